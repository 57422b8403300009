type Mover = (page: number) => void;

/**
 * Lets a page's own buttons move its carousel. The carousel attaches itself
 * while shown; a move before that, or past either end, does nothing.
 */
export class CarouselController {
  private mover: Mover | null = null;
  private current = 0;
  private count = 0;

  /** Called by the carousel; returns the detach function. */
  attach(mover: Mover, count: number): () => void {
    this.mover = mover;
    this.count = count;
    return () => {
      if (this.mover === mover) this.mover = null;
    };
  }

  /** Called by the carousel on every page change. */
  pageChanged(page: number): void {
    this.current = page;
  }

  get page(): number {
    return this.current;
  }

  animateToPage(page: number): void {
    if (page < 0 || page >= this.count) return;
    this.mover?.(page);
  }

  nextPage(): void {
    this.animateToPage(this.current + 1);
  }

  previousPage(): void {
    this.animateToPage(this.current - 1);
  }
}
