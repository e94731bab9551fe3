/*
 * Drives the region picker through its sheet and its cubit, with the region read replaced by a
 * call log. Opening the picker starts a read that stays pending until the test resolves or rejects
 * it. The tests then tap buttons by name and check the rows on screen and the value the picker
 * completes with.
 */
import { act, screen } from '@testing-library/react';
import { Region } from '../../../../core/domain/entities/region';
import { getIt } from '../../../../injector';
import { CallLog } from '../../../../test/fake-news-repositories';
import { mountFilterSheets } from '../../../filter-criteria/presentation/testing/mount-filter-sheets';
import { RegionLookupCubit } from '../../domain/logic/region-lookup/region-lookup-cubit';
import { showRegionLookupBottomSheet } from './region-lookup-bottomsheet';
import { settleInAct } from '../../../../test/settle-in-act';

const region = (regionId: number, regionName: string) => new Region({ uuid: String(regionId), countryId: 0, regionId, regionName });
let reads: CallLog<number, Region[]>;

beforeEach(() => {
  reads = new CallLog();
  // The repository stub looks up `reads` when it is called, so a cubit always uses the log made
  // for the current test.
  getIt.registerFactory(RegionLookupCubit, () => new RegionLookupCubit({ getRegionsInCountry: (countryId) => reads.make(countryId) }));
});

const tap = async (name: string) => {
  // When several buttons share the name, the last one in document order is clicked.
  act(() => screen.getAllByRole('button', { name }).at(-1)!.click());
  await settleInAct();
};
/**
 * Unpressed rows are listed before pressed ones, so the result is sure to match the order on
 * screen only while nothing is chosen.
 */
const rows = () => screen.queryAllByRole('button', { pressed: false }).concat(screen.queryAllByRole('button', { pressed: true })).map((row) => row.getAttribute('aria-label'));
const confirm = () => screen.queryByRole('button', { name: 'Confirm selection' });

function openPicker() {
  const harness = mountFilterSheets();
  return harness.open((n) => showRegionLookupBottomSheet(n));
}

describe('the region picker', () => {
  it('shows an empty body while loading, then the regions with nothing chosen; the first tap ticks a row and offers the confirm button', async () => {
    const result = openPicker();
    expect(screen.getByRole('heading', { name: 'Select a region:' })).toBeInTheDocument();
    expect([rows(), screen.queryByRole('progressbar'), confirm()]).toEqual([[], null, null]);

    // Wales is answered first on purpose of the check below: A to Z can then only come from the
    // picker, not from the read.
    await act(async () => reads.last.resolve([region(2, 'Wales'), region(1, 'Anglia')]));
    expect(rows()).toEqual(['Anglia', 'Wales']);
    expect(confirm()).toBeNull();

    await tap('Wales');
    expect(screen.getByRole('button', { name: 'Wales' })).toHaveAttribute('aria-pressed', 'true');
    await tap('Anglia');
    // Tapping Anglia takes the choice away from Wales, which is why the result below holds one
    // name.
    expect(screen.getByRole('button', { name: 'Wales' })).toHaveAttribute('aria-pressed', 'false');
    await tap('Confirm selection');
    expect((await result)?.map((r) => r.regionName)).toEqual(['Anglia']);
  });

  it('"Taxonomically" lists Z to A and "Alphabetical (A-Z)" restores A to Z', async () => {
    void openPicker();
    await act(async () => reads.last.resolve([region(1, 'Anglia'), region(2, 'Wales'), region(3, 'Midlands')]));
    await tap('sort');
    await tap('Taxonomically');
    expect(rows()).toEqual(['Wales', 'Midlands', 'Anglia']);
    await tap('sort');
    await tap('Alphabetical (A-Z)');
    expect(rows()).toEqual(['Anglia', 'Midlands', 'Wales']);
  });

  it.each([
    ['no regions show the no-results panel', () => reads.last.resolve([]), true],
    ['a failed read leaves the body empty', () => reads.last.reject(new Error('offline')), false],
  ])('%s', async (_name, answer, noResults) => {
    const result = openPicker();
    await act(async () => answer());
    expect(screen.queryByText('No results found') !== null).toBe(noResults);
    expect(confirm()).toBeNull();
    await tap('Close');
    // With or without a successful read, closing before any choice completes the picker with
    // undefined.
    await expect(result).resolves.toBeUndefined();
  });
});
