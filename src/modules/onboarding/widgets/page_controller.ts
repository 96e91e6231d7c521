type PageMover = (page: number, animated: boolean) => void;

/**
 * Drives a `PageView` from outside the view: the controller that owns it can move
 * the pager without holding the view. Calls made before a view is attached only
 * set the page the view starts on.
 */
export class PageController {
  private mover: PageMover | undefined;
  private page: number;

  constructor(readonly initialPage = 0) {
    this.page = initialPage;
  }

  /** The page last moved to (or the initial one). */
  get currentPage(): number {
    return this.page;
  }

  /** Called by the view; returns the detach function. */
  attach(mover: PageMover): () => void {
    this.mover = mover;
    return () => {
      if (this.mover === mover) this.mover = undefined;
    };
  }

  /** Records where the view has settled (a swipe ends there). */
  settledOn(page: number): void {
    this.page = page;
  }

  animateToPage(page: number): void {
    this.page = page;
    this.mover?.(page, true);
  }

  jumpToPage(page: number): void {
    this.page = page;
    this.mover?.(page, false);
  }
}
