/** What a carousel lends its controller while it is shown. */
export interface CarouselHandle {
  animateToPage(page: number): void;
  jumpToPage(page: number): void;
  readonly page: number;
  readonly itemCount: number;
}

/** Lets an owner move a `CustomSlider` (a tutorial's next button, for instance). */
export class CarouselController {
  private handle: CarouselHandle | null = null;

  /** Called by the carousel; a controller serves one carousel at a time. */
  attach(handle: CarouselHandle | null): void {
    this.handle = handle;
  }

  get isAttached(): boolean {
    return this.handle !== null;
  }

  nextPage(): void {
    const h = this.handle;
    if (h && h.page + 1 < h.itemCount) h.animateToPage(h.page + 1);
  }

  previousPage(): void {
    const h = this.handle;
    if (h && h.page > 0) h.animateToPage(h.page - 1);
  }

  animateToPage(page: number): void {
    this.handle?.animateToPage(page);
  }

  jumpToPage(page: number): void {
    this.handle?.jumpToPage(page);
  }
}
