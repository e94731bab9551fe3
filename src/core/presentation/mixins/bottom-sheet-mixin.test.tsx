/*
 * Checks the two ready-made bottom sheets through the navigator harness: each test mounts it,
 * shows a sheet with `open`, then acts on the rendered dialog. The promise from `open` is the
 * sheet's answer, so a test holds it while it taps or presses back and awaits it only afterwards;
 * awaiting it first would never finish. The route count tells whether the sheet is still there:
 * two routes while it is open, one once it has gone.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mountInNavigator, topBarrier } from '../components/testing/navigator-harness';
import { useCloseOwnRoute } from '../components/use-own-route';
import { BottomSheetMixin } from './bottom-sheet-mixin';

enum SortType {
  alphabetical = 'alphabetical',
  taxonomic = 'taxonomic',
}
const sortLabel = (sort: SortType) => (sort === SortType.alphabetical ? 'A to Z' : 'Taxonomic');
const sorts = [SortType.alphabetical, SortType.taxonomic];

/**
 * The close button sits in the same dialog as the value rows, so it is filtered out by its
 * accessible label; what remains is one button per value, in display order.
 */
const rows = () => within(screen.getByRole('dialog')).getAllByRole('button').filter((button) => button.getAttribute('aria-label') !== 'Close');
const markers = () => screen.getByRole('dialog').querySelectorAll('[data-ticked]');

describe('BottomSheetMixin.showBottomSheetEnumSelection', () => {
  it.each([
    ['no ticked value shows no markers', [], [] as string[]],
    ['one ticked value shows a marker on every row, filled on its own', [SortType.taxonomic], ['false', 'true']],
  ])('%s', (_name, selected, expected) => {
    const { open } = mountInNavigator();
    // The answer is dropped with `void` because nothing in this test closes the sheet, so waiting
    // for it would hang.
    void open((n) => BottomSheetMixin.showBottomSheetEnumSelection(n, sorts, sortLabel, { selected, title: 'Sort' }));
    expect(rows().map((row) => row.textContent)).toEqual(['A to Z', 'Taxonomic']);
    // With only taxonomic selected, the alphabetical row gives 'false' and the taxonomic row
    // 'true'. With nothing selected no marker element exists, so the list is empty rather than two
    // times 'false'.
    expect([...markers()].map((marker) => marker.getAttribute('data-ticked'))).toEqual(expected);
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Sort');
  });

  it('completes with the value of the row tapped', async () => {
    const user = userEvent.setup();
    const { open, navigator } = mountInNavigator();
    const chosen = open((n) => BottomSheetMixin.showBottomSheetEnumSelection(n, sorts, sortLabel, { label: 'Choose a sort order' }));
    // Without a title the sheet is named by what it picks.
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Choose a sort order');
    await user.click(screen.getByRole('button', { name: 'Taxonomic' }));
    await expect(chosen).resolves.toBe(SortType.taxonomic);
    // One route left means the sheet is off the stack and the page below was not popped with it.
    expect(navigator().routes).toHaveLength(1);
  });

  it.each([
    ['the close button', 'close'],
    ['the back key', 'back'],
  ] as const)('closed with %s completes with nothing', async (_name, how) => {
    const user = userEvent.setup();
    const { open, pressBack } = mountInNavigator();
    const chosen = open((n) => BottomSheetMixin.showBottomSheetEnumSelection(n, sorts, sortLabel));
    if (how === 'close') await user.click(screen.getByRole('button', { name: 'Close' }));
    else pressBack();
    // Undefined, not some default value, lets a caller tell a dismissal from a choice.
    await expect(chosen).resolves.toBeUndefined();
  });

  it('stays open when the dimmed area is tapped', async () => {
    const user = userEvent.setup();
    const { open, navigator, view } = mountInNavigator();
    void open((n) => BottomSheetMixin.showBottomSheetEnumSelection(n, sorts, sortLabel));
    await user.click(topBarrier(view.container));
    expect(navigator().routes).toHaveLength(2);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

describe('BottomSheetMixin.showBottomSheet', () => {
  /** Sheet content that closes its sheet with a value, as an editor does once its work is saved. */
  function Editor({ expose }: { expose: (close: (value: unknown) => void) => void }) {
    const close = useCloseOwnRoute();
    // Hands the close function out during render, so a test can call it without a tap, even while
    // another page covers the button.
    expose(close);
    return <button onClick={() => close('picked')}>pick</button>;
  }

  it('completes with the value its content closes it with', async () => {
    const user = userEvent.setup();
    const { open } = mountInNavigator();
    const chosen = open((n) => BottomSheetMixin.showBottomSheet<string>(n, <Editor expose={() => undefined} />));
    await user.click(screen.getByRole('button', { name: 'pick' }));
    await expect(chosen).resolves.toBe('picked');
  });

  it('keeps its own value when it closes itself under a page pushed over it', async () => {
    let close!: (value: unknown) => void;
    const { open, navigator } = mountInNavigator();
    const chosen = open((n) => BottomSheetMixin.showBottomSheet(n, <Editor expose={(each) => (close = each)} />));
    // The push has to come before the close: with '/other' on top, a close that simply popped the
    // topmost route would remove that page instead of the sheet.
    act(() => void navigator().pushNamed('/other'));
    act(() => close('saved edit'));
    await expect(chosen).resolves.toBe('saved edit');
    expect(navigator().routes.map((route) => route.name)).toEqual(['/', '/other']);
  });
});
