import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

export interface SnackbarSpec {
  message: string;
  textColor: string;
  backgroundColor: string;
  fontSize: number;
  fontWeight: '400' | '500' | '600' | '700';
  /** The typeface as the platform names it (one family per weight on phones); replaces fontWeight. */
  font?: Pick<TextStyle, 'fontFamily' | 'fontWeight'>;
  margin: number;
  radius: number;
  durationMs: number;
}

export interface LayerSpec {
  id: number;
  kind: 'dialog' | 'sheet';
  render: () => ReactNode;
  /** True: a tap above it or the back action closes it; 'tap': not the back action; false: neither. */
  dismissible: boolean | 'tap';
  resolve: (result: unknown) => void;
}

let nextLayerId = 1;

/**
 * Overlays live outside the route stack: opening or closing one is not a page change.
 * The loader is a single overlay that swallows the back action; hiding it closes nothing else.
 */
class OverlayStoreImpl {
  snackbars: { id: number; spec: SnackbarSpec }[] = [];
  layers: LayerSpec[] = [];
  loaderVisible = false;
  /** Loaders taken down by a logout: the request still running under one must not close the next. */
  loaderDrops = 0;

  constructor() {
    makeObservable(this, {
      snackbars: observableShallow,
      layers: observableShallow,
      loaderVisible: observable,
      showSnackbar: action,
      dismissSnackbar: action,
      open: action,
      close: action,
      setLoader: action,
      dropLoader: action,
      closeLayers: action,
      reset: action,
    });
  }

  showSnackbar(spec: SnackbarSpec): number {
    const id = nextLayerId++;
    this.snackbars = [...this.snackbars, { id, spec }];
    return id;
  }

  dismissSnackbar(id: number): void {
    this.snackbars = this.snackbars.filter((s) => s.id !== id);
  }

  open<R>(kind: LayerSpec['kind'], render: () => ReactNode, dismissible: LayerSpec['dismissible'] = true): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const layer: LayerSpec = {
        id: nextLayerId++,
        kind,
        render,
        dismissible,
        resolve: resolve as (result: unknown) => void,
      };
      this.layers = [...this.layers, layer];
    });
  }

  /** Closes the topmost layer of the kind (or the given one) with a result. */
  close(kind: LayerSpec['kind'], result?: unknown, id?: number): boolean {
    const index = findLastIndex(this.layers, (l) => (id === undefined ? l.kind === kind : l.id === id));
    if (index < 0) return false;
    const layer = this.layers[index];
    this.layers = this.layers.filter((_, i) => i !== index);
    layer.resolve(result);
    return true;
  }

  /** True while a sheet, dialog or the loader is over the pages. */
  get covering(): boolean {
    return this.loaderVisible || this.layers.length > 0;
  }

  get topLayer(): LayerSpec | undefined {
    return this.layers[this.layers.length - 1];
  }

  setLoader(visible: boolean): void {
    this.loaderVisible = visible;
  }

  dropLoader(): void {
    this.loaderVisible = false;
    this.loaderDrops += 1;
  }

  /**
   * The back action as overlays see it: the loader refuses it, a layer that it may
   * dismiss closes; true when the action was taken here.
   */
  handleBack(): boolean {
    if (this.loaderVisible) return true;
    const top = this.topLayer;
    if (top) {
      if (top.dismissible === true) this.close(top.kind, undefined, top.id);
      return true;
    }
    return false;
  }

  /** Closes every sheet and dialog, as if each were dismissed. */
  closeLayers(): void {
    const open = this.layers;
    this.layers = [];
    open.forEach((l) => l.resolve(undefined));
  }

  reset(): void {
    this.closeLayers();
    this.snackbars = [];
    this.loaderVisible = false;
  }
}

function findLastIndex<T>(items: readonly T[], test: (item: T) => boolean): number {
  for (let i = items.length - 1; i >= 0; i -= 1) if (test(items[i])) return i;
  return -1;
}

export const OverlayStore = new OverlayStoreImpl();

/** The framework's face for overlays. */
export const Overlays = {
  snackbar: (spec: SnackbarSpec) => OverlayStore.showSnackbar(spec),
  dialog: <R = unknown>(render: () => ReactNode, options: { dismissible?: LayerSpec['dismissible'] } = {}) =>
    OverlayStore.open<R>('dialog', render, options.dismissible ?? true),
  closeDialog: (result?: unknown) => OverlayStore.close('dialog', result),
  bottomSheet: <R = unknown>(render: () => ReactNode, options: { dismissible?: LayerSpec['dismissible'] } = {}) =>
    OverlayStore.open<R>('sheet', render, options.dismissible ?? true),
  closeBottomSheet: (result?: unknown) => OverlayStore.close('sheet', result),
  isDialogOpen: () => OverlayStore.layers.some((l) => l.kind === 'dialog'),
  isBottomSheetOpen: () => OverlayStore.layers.some((l) => l.kind === 'sheet'),
  showLoader: () => OverlayStore.setLoader(true),
  hideLoader: () => OverlayStore.setLoader(false),
};
