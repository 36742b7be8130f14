/**
 * Keeps a paged horizontal scroll view and its tab row in step: a tab tap moves the pager (scrolls on the way
 * select nothing), and a swipe that comes to rest on a page selects that page's tab.
 */
export class PagerTabs {
  /** The page a tap is moving to. */
  private moving: number | null = null;
  private offset = 0;

  constructor(private readonly select: (index: number) => void) {}

  /** A tab tap: selects it and gives the offset to scroll to, or undefined when that page is shown already. */
  tap(index: number, width: number): number | undefined {
    this.select(index);
    // Scrolling to where the pager is makes no scroll event, so no move would ever end.
    if (Math.abs(this.offset - index * width) < 1) {
      this.moving = null;
      return undefined;
    }
    this.moving = index;
    return index * width;
  }

  /** A scroll position of the pager. */
  scrolled(x: number, width: number, selected: number): void {
    this.offset = x;
    if (width <= 0) return;
    const index = Math.round(x / width);
    if (Math.abs(x - index * width) >= 1) return;
    if (this.moving !== null) {
      if (index === this.moving) this.moving = null;
      return;
    }
    if (index !== selected) this.select(index);
  }
}
