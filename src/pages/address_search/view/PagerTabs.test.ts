/*
 * Drives PagerTabs without a view: the helper feeds it offsets for pages 360 wide and stores the
 * tab it selects.
 */
import { PagerTabs } from './PagerTabs';

const W = 360;

function pager() {
  let selected = 0;
  const tabs = new PagerTabs((index) => (selected = index));
  return { tabs, selected: () => selected, scroll: (x: number) => tabs.scrolled(x, W, selected) };
}

describe('tabs over a paged view', () => {
  test('a tap on the tab already shown scrolls nowhere, and the next swipe still selects its page', () => {
    const p = pager();
    p.scroll(0);
    expect(p.tabs.tap(0, W)).toBeUndefined();
    p.scroll(W);
    expect(p.selected()).toBe(1);
  });

  test('a tap moves the pager; the scrolls on the way select nothing; then swipes select again', () => {
    const p = pager();
    expect(p.tabs.tap(1, W)).toBe(W);
    expect(p.selected()).toBe(1);
    // Offset 0 is a page at rest, but the move to page 1 is still running; 180 lies between pages.
    // Neither selects.
    p.scroll(0);
    p.scroll(W / 2);
    expect(p.selected()).toBe(1);
    p.scroll(W);
    p.scroll(0);
    expect(p.selected()).toBe(0);
  });
});
