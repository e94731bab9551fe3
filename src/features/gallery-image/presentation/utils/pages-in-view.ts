/** A scroll offset this close to a whole page counts as that page (offsets are whole pixels). */
const snapTolerance = 0.01;

/**
 * The first and last page any part of which shows, for a pager of `count`
 * pages each as wide as the view, scrolled by `offset`. Before the pager
 * has a width, only the page it is meant to start on.
 */
export function pagesInView(offset: number, width: number, count: number, startPage: number): readonly [number, number] {
  if (count === 0) return [0, -1];
  const clamp = (page: number) => Math.min(count - 1, Math.max(0, page));
  if (width <= 0) return [clamp(startPage), clamp(startPage)];
  const position = offset / width;
  return [clamp(Math.floor(position + snapTolerance)), clamp(Math.ceil(position - snapTolerance))];
}
