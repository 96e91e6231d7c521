import { action, makeObservable, observable, observableRef } from 'mobx';
import { TextEditingController } from './text_editing_controller';

/**
 * The state of one form input: its text controller and the error shown under it.
 * A fresh wrapper starts with the empty error text, which shows no message.
 */
export class TextFieldWrapper {
  private _controller: TextEditingController;
  private _errorText: string | undefined = '';

  constructor(controller: TextEditingController = new TextEditingController()) {
    this._controller = controller;
    makeObservable<TextFieldWrapper, '_controller' | '_errorText' | 'setErrorText'>(this, {
      _controller: observableRef,
      _errorText: observable,
      setErrorText: action,
    });
  }

  /** Wraps a given controller, with no error text. */
  static withValue(controller: TextEditingController): TextFieldWrapper {
    const wrapper = new TextFieldWrapper(controller);
    wrapper.errorText = undefined;
    return wrapper;
  }

  get controller(): TextEditingController {
    return this._controller;
  }

  get errorText(): string | undefined {
    return this._errorText;
  }

  set errorText(value: string | undefined) {
    this.setErrorText(value);
  }

  private setErrorText(value: string | undefined): void {
    this._errorText = value;
  }
}
