/*
 * Feeds hand-made key events to the handler from spacePresses and checks its two effects, the
 * press and the stopped scroll.
 */
import { Platform } from 'react-native';
import { spacePresses } from './space_presses';

/**
 * The handler compares target with currentTarget by identity, so the shared object means a key on
 * the control itself and a fresh {} one from a child.
 */
function keyDown(key: string, { repeat = false, fromChild = false } = {}) {
  const self = {};
  return { nativeEvent: { key, repeat }, target: fromChild ? {} : self, currentTarget: self, preventDefault: jest.fn() };
}

describe('spacePresses', () => {
  // Kept for afterEach to put back, or a platform set in one case would leak into the next.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['Space on the control', keyDown(' '), 1, true],
    ['Enter, which the press itself takes', keyDown('Enter'), 0, false],
    ['a held Space repeating', keyDown(' ', { repeat: true }), 0, true],
    ['Space on a field or button inside it', keyDown(' ', { fromChild: true }), 0, false],
  ])('in the browser, %s', (_case, event, presses, scrollStopped) => {
    Platform.OS = 'web';
    const onPress = jest.fn();
    spacePresses(onPress).onKeyDown?.(event);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(event.preventDefault).toHaveBeenCalledTimes(scrollStopped ? 1 : 0);
  });

  it('adds nothing to a disabled control, one without a press, or on phones', () => {
    Platform.OS = 'web';
    expect(spacePresses(jest.fn(), true)).toEqual({});
    expect(spacePresses(undefined)).toEqual({});
    Platform.OS = 'android';
    expect(spacePresses(jest.fn())).toEqual({});
  });
});
