/*
 * Drives AppVirtualList by hand, with faked sizes and scroll events, to check its scroll anchor
 * and its position reports. Both rest on the list's scroll listener, which notes the anchor row at
 * once but leaves the report to the next animation frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppVirtualList, type ScrollPosition } from './app-virtual-list';

const rowHeight = 50;
/**
 * Frame callbacks run in the order they were requested, so this one resolves after a report
 * requested earlier for the same frame.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

// jsdom lays nothing out: a 700 px list whose rows are each 50 px.
beforeEach(() => {
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(700);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(rowHeight);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Both ends are included: ids(7, 9) gives m7, m8 and m9.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => `m${from + index}`);

function List({ items, onScroll }: { readonly items: readonly string[]; readonly onScroll?: (position: ScrollPosition) => void }) {
  return <AppVirtualList items={items} itemKey={(id) => id} renderItem={(id) => <span>{id}</span>} estimateSize={rowHeight} onScroll={onScroll} aria-label="Rows" />;
}

function scroll(top: number) {
  const list = screen.getByRole('list', { name: 'Rows' });
  // Setting scrollTop in jsdom sends no event, so the scroll event is fired separately.
  list.scrollTop = top;
  fireEvent.scroll(list);
}

describe('AppVirtualList', () => {
  it('keeps the row on screen in place when rows are added above it', async () => {
    const view = render(<List items={ids(10, 60)} />);
    Object.defineProperty(screen.getByRole('list', { name: 'Rows' }), 'scrollHeight', { value: 60 * rowHeight, configurable: true });
    act(() => scroll(225));
    await nextFrame();
    // m14 is the first row on screen, 25 px scrolled past its top; three rows come in above.
    view.rerender(<List items={[...ids(7, 9), ...ids(10, 60)]} />);
    // m14 moves from 200 to 350, and the 25 px past its top are kept: 375.
    expect(screen.getByRole('list', { name: 'Rows' }).scrollTop).toBe(225 + 3 * rowHeight);
  });

  it('reports the position once a frame, where the scroll ended', async () => {
    const onScroll = vi.fn();
    render(<List items={ids(1, 100)} onScroll={onScroll} />);
    Object.defineProperty(screen.getByRole('list', { name: 'Rows' }), 'scrollHeight', { value: 5000, configurable: true });
    act(() => {
      scroll(100);
      scroll(200);
    });
    expect(onScroll).not.toHaveBeenCalled();
    await nextFrame();
    // The second scroll finds a frame already pending, so there is one report, read from the final
    // offset: 5000 - 700 = 4300, and 4300 - 200 = 4100 remain below.
    expect(onScroll.mock.calls).toEqual([[{ pixels: 200, maxScrollExtent: 4300, extentAfter: 4100 }]]);
  });
});
