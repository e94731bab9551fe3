/*
 * Drives the filter editor as a member would: it opens the sheet through its public function,
 * finds controls by their accessible names and checks the criteria that the returned promise
 * delivers. A factory registered before each test creates the cubits and records them, so tests
 * can also look at the state holder behind the sheet. That promise stays pending until the sheet
 * closes, so a test first acts on the screen and only then awaits it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { FilterCriteria } from '../../../core/domain/entities/filter-criteria';
import { FilterCriteriaWhat } from '../../../core/domain/entities/filter-criteria-what';
import { FilterCriteriaWhen } from '../../../core/domain/entities/filter-criteria-when';
import { FilterCriteriaWhere } from '../../../core/domain/entities/filter-criteria-where';
import { Location } from '../../../core/domain/entities/location';
import { AppBelatedNewsType } from '../../../core/domain/enums/app-belated-news-type';
import { AppNewsMessageLevelType } from '../../../core/domain/enums/app-news-message-level-type';
import { FilterCriteriaType } from '../../../core/domain/enums/filter-criteria-type';
import { FilterCriteriaWhenType as W } from '../../../core/domain/enums/filter-criteria-when-type';
import { topBarrier } from '../../../core/presentation/components/testing/navigator-harness';
import { getIt } from '../../../injector';
import { FilterCriteriaCubit } from '../domain/logic/filter-criteria/filter-criteria-cubit';
import { showFilterCriteriaBottomSheet, type FilterCriteriaSheetOptions } from './show-filter-criteria-bottom-sheet';
import { mountFilterSheets } from './testing/mount-filter-sheets';

/**
 * The cubits created during the current test, in order of creation; the closing and failure tests
 * reach the editor's holder through it.
 */
const cubits: FilterCriteriaCubit[] = [];
beforeEach(() => {
  // Empties the same array instead of replacing it, so that cubits[0] belongs to the current test.
  cubits.length = 0;
  getIt.registerFactory(FilterCriteriaCubit, () => {
    const cubit = new FilterCriteriaCubit();
    cubits.push(cubit);
    return cubit;
  });
});

/**
 * Deliberately not async: result is handed out as a promise still pending, and awaiting it here
 * would block until the sheet is closed.
 */
function openEditor(type: FilterCriteriaType, options?: FilterCriteriaSheetOptions) {
  const harness = mountFilterSheets();
  const result = harness.open((n) => showFilterCriteriaBottomSheet(n, type, options));
  return { ...harness, result };
}

/**
 * act lets React apply the updates before the next line looks at the screen. getByRole throws
 * unless exactly one button matches, so the name must be unique across all open sheets.
 */
const press = (name: string | RegExp) => act(() => screen.getByRole('button', { name }).click());
/**
 * Uses queryByRole, which gives null for a missing field, because some uses of the editor have no
 * name field.
 */
const nameField = () => screen.queryByRole('textbox', { name: 'Enter a name' }) as HTMLInputElement | null;
/**
 * Reads the aria-label, which holds the row's title but not its detail, in the order of the rows
 * on screen.
 */
const rowTexts = () => screen.getAllByRole('button', { name: /^(What|Where|When): / }).map((row) => row.getAttribute('aria-label'));

describe('the filter editor', () => {
  it('opened for alerts without criteria shows the preset, "New" in the name field, and returns "New" all day every day', async () => {
    const { result } = openEditor(FilterCriteriaType.alerts, { title: 'Create New Filter:' });
    expect(screen.getByRole('heading', { name: 'Create New Filter:' })).toBeInTheDocument();
    expect(rowTexts()).toEqual(['What: All species', 'Where: Everywhere', 'When: All day every day']);
    expect(nameField()?.value).toBe('New');
    expect(screen.getByText('Options')).toBeInTheDocument();
    press('Continue');
    const criteria = await result;
    expect([criteria?.name, criteria?.filterCriteriaWhen.whenType]).toEqual(['New', W.allDayEveryDay]);
  });

  // use, name field shown, options shown, saved-search section shown
  it.each<[FilterCriteriaType, boolean, boolean, boolean]>([
    [FilterCriteriaType.search, false, false, true],
    [FilterCriteriaType.alerts, true, true, false],
    [FilterCriteriaType.gallery, false, false, false],
    [FilterCriteriaType.savedSearch, true, false, false],
  ])('for %s: name %s, options %s, saved searches %s; untitled it is "Search"', (type, name, options, savedSearches) => {
    openEditor(type);
    expect(screen.getByRole('heading', { name: 'Search' })).toBeInTheDocument();
    // The column says whether the field is expected, so the same line checks both its presence and
    // its absence.
    expect(nameField() !== null).toBe(name);
    expect(screen.queryByText('Options') !== null).toBe(options);
    expect(screen.queryByRole('button', { name: 'View saved searches' }) !== null).toBe(savedSearches);
  });

  // Search has no name field, yet its criteria still carry a name. Its preset time is today, where
  // alerts start with all day every day.
  it('opened for search without criteria still writes the hidden field: "New", today', async () => {
    const { result } = openEditor(FilterCriteriaType.search);
    press('Continue');
    const criteria = await result;
    expect([criteria?.name, criteria?.filterCriteriaWhen.whenType]).toEqual(['New', W.today]);
  });

  it('opened with criteria shows exactly those and returns them under the typed name', async () => {
    // Differs from the search preset in all three parts and in the name, so a part replaced by its
    // preset would show in the rows.
    const given = new FilterCriteria({
      name: 'Scarce in Kent',
      filterCriteriaWhat: new FilterCriteriaWhat({ messageLevels: [AppNewsMessageLevelType.scarce, AppNewsMessageLevelType.mega] }),
      filterCriteriaWhen: new FilterCriteriaWhen({ whenType: W.last7days }),
      filterCriteriaWhere: new FilterCriteriaWhere({ areas: [new Location({ countryId: 0, regionId: 1, countyId: 4, countyName: 'Kent' })] }),
    });
    const { result } = openEditor(FilterCriteriaType.savedSearch, { filterCriteria: given });
    expect(rowTexts()).toEqual(['What: By Message Rarity Level', 'Where: Specific Counties', 'When: 7 days']);
    // The county name is the detail line of the Where row, which rowTexts does not cover.
    expect(screen.getByText('Kent')).toBeInTheDocument();
    expect(nameField()?.value).toBe('Scarce in Kent');
    fireEvent.change(nameField()!, { target: { value: 'Kent scarcities' } });
    press('Continue');
    const criteria = await result;
    expect(criteria?.name).toBe('Kent scarcities');
    // toBe checks identity: parts the member did not touch come back as the very same objects, not
    // as equal copies.
    expect(criteria?.filterCriteriaWhat).toBe(given.filterCriteriaWhat);
    expect(criteria?.filterCriteriaWhere).toBe(given.filterCriteriaWhere);
  });

  it('"clear" returns a stored filter to the preset and empties the name; Continue then returns ""', async () => {
    // Starts from the alerts preset and changes name, When and Where, so clearing has something to
    // undo in each of them.
    const stored = FilterCriteria.alerts().copyWith({
      name: 'Hoopoes',
      filterCriteriaWhen: FilterCriteriaWhen.regularDayAndTimes(),
      filterCriteriaWhere: new FilterCriteriaWhere({ areas: [new Location({ uuid: '0', countryId: 0 })] }),
    });
    const { result } = openEditor(FilterCriteriaType.alerts, { filterCriteria: stored, title: 'Edit Filter:' });
    expect(rowTexts()).toEqual(['What: All species', 'Where: Britain and Ireland', 'When: Regular days']);
    press('clear');
    expect(rowTexts()).toEqual(['What: All species', 'Where: Everywhere', 'When: All day every day']);
    // Clearing leaves the name empty, unlike a fresh opening without criteria, which fills in
    // "New".
    expect(nameField()?.value).toBe('');
    press('Continue');
    const criteria = await result;
    expect(criteria?.name).toBe('');
    expect(criteria?.filterCriteriaWhere.areas).toEqual([]);
  });

  it('the When row takes what the When sheet returns, and keeps its When when that sheet is closed', async () => {
    const { result, view } = openEditor(FilterCriteriaType.search);
    // Looks up the last dialog at each call. With the When sheet open there are two dialogs, each
    // with a Continue button, so a search of the whole screen would find both and throw.
    const topSheet = () => within(screen.getAllByRole('dialog').at(-1)!);
    press('When: Today');
    act(() => screen.getByRole('checkbox', { name: '7 days' }).click());
    act(() => topSheet().getByRole('button', { name: 'Continue' }).click());
    // The sheet closes asynchronously; one dialog left means that only the editor is still open.
    await vi.waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    expect(rowTexts()).toContain('When: 7 days');
    press('When: 7 days');
    // Ticks another type and then closes by the barrier, so the choice is made in the When sheet
    // but never confirmed.
    act(() => screen.getByRole('checkbox', { name: 'anytime' }).click());
    act(() => topBarrier(view.container).click());
    await vi.waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    expect(rowTexts()).toContain('When: 7 days');
    // The editor is the top dialog again, so this Continue confirms the whole filter.
    act(() => topSheet().getByRole('button', { name: 'Continue' }).click());
    expect((await result)?.filterCriteriaWhen.whenType).toBe(W.last7days);
  });

  it('the alert options change the What: the tick boxes flip, a chosen belated-news type replaces the old', async () => {
    const { result } = openEditor(FilterCriteriaType.alerts);
    act(() => screen.getByRole('checkbox', { name: 'Include escapes' }).click());
    // One tap gives "false", so the box starts ticked in the alerts preset.
    expect(screen.getByRole('checkbox', { name: 'Include escapes' })).toHaveAttribute('aria-checked', 'false');
    // The row's label contains its current value, so the old value is needed to find it and the
    // new one shows that it changed.
    press('Belated news: Seen Any Time');
    press('Seen Today Only');
    // The choice passes through a promise before the row is drawn again, so the new label has to
    // be waited for.
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Belated news: Seen Today Only' })).toBeInTheDocument());
    press('Continue');
    const what = (await result)?.filterCriteriaWhat;
    // includePossibles was not touched and must still be true, which shows that each change keeps
    // the other settings.
    expect([what?.includeEscapes, what?.includePossibles, what?.belatedNewsType]).toEqual([false, true, AppBelatedNewsType.seenTodayOnly]);
  });

  // Each entry pairs the wording of the test name with the action; only the tap outside needs the
  // container, to find the barrier.
  it.each([
    ['a tap outside', (container: HTMLElement) => act(() => topBarrier(container).click())],
    ['the close button', () => press('Close')],
  ])('closed by %s it completes with null and closes its holder', async (_, close) => {
    const { result, view } = openEditor(FilterCriteriaType.alerts);
    close(view.container);
    // Expects null exactly: undefined would fail, and callers rely on null to mean that nothing
    // was confirmed.
    await expect(result).resolves.toBeNull();
    // Waits, since the holders may close a little after the result has arrived.
    await vi.waitFor(() => expect(cubits.every((cubit) => cubit.isClosed)).toBe(true));
  });

  it('shows only the spinner, without its frame, when its holder fails', () => {
    openEditor(FilterCriteriaType.search);
    // act makes React handle the holder's failure before the screen is checked.
    act(() => {
      // A failure can only come from inside the holder; a reset of a holder without a use is one.
      (cubits[0] as unknown as { _type: null })._type = null;
      cubits[0].reset();
    });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // The heading belongs to the sheet's frame, so its absence shows that the spinner has replaced
    // the whole editor.
    expect(screen.queryByRole('heading', { name: 'Search' })).toBeNull();
  });
});
