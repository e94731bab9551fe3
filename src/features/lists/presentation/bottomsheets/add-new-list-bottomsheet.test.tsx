/*
 * Drives the new list sheet as a member would, through its fields and the pickers that open over
 * it. The helpers build on each other: openSheet fills in the name and species type, chooseTier
 * sets the list type, and withKent goes on to a chosen county. The tests then check what the
 * fields show, whether continue is offered, which counties were requested and what the sheet's
 * promise resolves to. Region and county data come from small fakes that are registered again
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { County } from '../../../../core/domain/entities/county';
import { Region } from '../../../../core/domain/entities/region';
import type { SightingList } from '../../../../core/domain/entities/sighting-list';
import { AppListType } from '../../../../core/domain/enums/app-list-type';
import { AppSpeciesType } from '../../../../core/domain/enums/app-species-type';
import type { ICountyRepository } from '../../../../core/domain/repositories/i-county-repository';
import type { IRegionRepository } from '../../../../core/domain/repositories/i-region-repository';
import { topBarrier } from '../../../../core/presentation/components/testing/navigator-harness';
import { getIt } from '../../../../injector';
import { CountyLookupCubit } from '../../../county-lookup/domain/logic/county-lookup/county-lookup-cubit';
import { mountFilterSheets } from '../../../filter-criteria/presentation/testing/mount-filter-sheets';
import { RegionLookupCubit } from '../../../region-lookup/domain/logic/region-lookup/region-lookup-cubit';
import { showAddNewListBottomSheet } from './add-new-list-bottomsheet';
import { settleInAct } from '../../../../test/settle-in-act';

const southEast = new Region({ uuid: '3', countryId: 0, regionId: 3, regionName: 'South East' });
/**
 * The uuid joins the country, region and county ids, so 0-3-12 is county 12 in region 3 of country
 * 0.
 */
const kent = new County({ uuid: '0-3-12', countryId: 0, regionId: 3, countyId: 12, countyName: 'Kent' });
const essex = new County({ uuid: '0-3-13', countryId: 0, regionId: 3, countyId: 13, countyName: 'Essex' });
const antrim = new County({ uuid: '1-9-40', countryId: 1, regionId: 9, countyId: 40, countyName: 'Antrim' });

/** Which county lists the pickers were asked for: "all" or "country/region". */
let countyReads: string[] = [];

// Emptied before each test, because the tests compare the whole array of reads.
beforeEach(() => {
  countyReads = [];
  const regions: IRegionRepository = { getRegionsInCountry: async () => [southEast] };
  const counties: ICountyRepository = {
    // The fake answers by region alone: 9 gives Antrim, any other region gives Kent and Essex. The
    // country is only recorded.
    getCountiesInRegion: async (countryId, regionId) => {
      countyReads.push(`${countryId}/${regionId}`);
      return regionId === 9 ? [antrim] : [kent, essex];
    },
    getCounties: async () => {
      countyReads.push('all');
      return [kent, essex, antrim];
    },
  };
  // Factories, so that a picker gets a cubit built on this test's fakes.
  getIt.registerFactory(RegionLookupCubit, () => new RegionLookupCubit(regions));
  getIt.registerFactory(CountyLookupCubit, () => new CountyLookupCubit(counties));
});

/**
 * Sheets stack up and the ones beneath stay in the document, so a name such as Close can match
 * several buttons. The last match belongs to the topmost sheet. Settling afterwards lets the
 * picker's loading and closing finish before the next step.
 */
const tap = async (name: string | RegExp) => {
  act(() => screen.getAllByRole('button', { name }).at(-1)!.click());
  await settleInAct();
};
/** Closes the topmost sheet with its close button, choosing nothing. */
const closeTopSheet = () => tap('Close');
/**
 * The label holds both the field's name and its value, as in "Location: Kent". Null means the
 * field is not on the sheet at all, which differs from a field reading "Please Select".
 */
const field = (label: string) => screen.queryByRole('button', { name: new RegExp(`^${label}: `) })?.getAttribute('aria-label') ?? null;
const continueButton = () => screen.queryByRole('button', { name: 'continue' });

/**
 * Leaves the sheet one list type short of complete, or a list type and a place for tiers that need
 * one. The promise is returned inside an object because an async function that returned it
 * directly would wait for the sheet to close.
 */
async function openSheet() {
  const harness = mountFilterSheets();
  const result = harness.open((n) => showAddNewListBottomSheet(n));
  fireEvent.change(screen.getByRole('textbox', { name: 'List Name' }), { target: { value: 'Patch' } });
  await tap(/^Species Type: /);
  await tap('Birds');
  return { ...harness, result };
}

/**
 * The species type and list type pickers take a single tap; the region and county pickers also
 * need "Confirm selection".
 */
async function chooseTier(title: string) {
  await tap(/^List Type: /);
  await tap(title);
}

/** A county list in Britain with Kent chosen through the region and county pickers. */
async function withKent() {
  // The list type has to come first, since the Location field is shown only for a tier that needs
  // a place.
  const opened = await openSheet();
  await chooseTier('County In Britain');
  await tap(/^Location: /);
  await tap('South East');
  await tap('Confirm selection');
  await tap('Kent');
  await tap('Confirm selection');
  return opened;
}

describe('the new list sheet', () => {
  it('picks a county through a region and closes with the new list', async () => {
    const { result } = await withKent();
    // One read, for region 3 of country 0: the chosen region limits the counties that are fetched.
    expect(countyReads).toEqual(['0/3']);
    expect(field('Location')).toBe('Location: Kent');
    await tap('continue');
    const list = (await result) as SightingList;
    // The id is empty because the list has not been stored yet.
    expect([list.uuid, list.name, list.speciesType, list.tierList, list.location.countyId]).toEqual(['', 'Patch', AppSpeciesType.birds, AppListType.countyInBritain, 12]);
  });

  // what the member does after choosing Kent, the List Type and Location fields then, continue shown
  it.each<[string, () => Promise<void>, string | null, string | null, boolean]>([
    ['chooses the same tier again', () => chooseTier('County In Britain'), 'List Type: County In Britain', 'Location: Please Select', false],
    ['chooses a tier without a place', () => chooseTier('Britain'), 'List Type: Britain', null, true],
    ['closes the tier picker without a choice', async () => {
      // Closing this picker counts as choosing nothing and clears the list type, and the Location
      // field goes with it. The region and county pickers below differ: closing them keeps the
      // earlier county.
      await tap(/^List Type: /);
      await closeTopSheet();
    }, 'List Type: Please Select', null, false],
    ['closes the region picker without a choice', async () => {
      await tap(/^Location: /);
      await closeTopSheet();
    }, 'List Type: County In Britain', 'Location: Kent', true],
    ['closes the county picker without a choice', async () => {
      await tap(/^Location: /);
      await tap('South East');
      await tap('Confirm selection');
      // Essex is tapped but not confirmed, so Kent must remain.
      await tap('Essex');
      await closeTopSheet();
    }, 'List Type: County In Britain', 'Location: Kent', true],
  ])('%s', async (_name, act, tier, location, canContinue) => {
    // Each case starts with Kent chosen and continue on offer. The first case thus shows that
    // picking a tier drops the county even when the tier is the same as before.
    await withKent();
    // This is the table's step, which hides the testing library's act inside this callback; the
    // helpers it calls still use the library's.
    await act();
    expect([field('List Type'), field('Location'), continueButton() !== null]).toEqual([tier, location, canContinue]);
  });

  it('closing the species type picker without a choice clears the species type', async () => {
    await openSheet();
    await chooseTier('Custom');
    // Establishes that a Custom list needs no place, so that continue can only vanish below
    // because of the species type.
    expect(continueButton()).not.toBeNull();
    await tap(/^Species Type: /);
    await closeTopSheet();
    expect([field('Species Type'), continueButton()]).toEqual(['Species Type: Please Select', null]);
  });

  // An Irish plot of land may take any county the back end knows, Britain's too.
  it.each([
    ['County In Ireland', ['0/9'], ['Antrim']],
    ['Plot Of Land In Ireland', ['all'], ['Antrim', 'Essex', 'Kent']],
  ])('a %s list goes straight to the county picker', async (tier, reads, offered) => {
    await openSheet();
    await chooseTier(tier);
    await tap(/^Location: /);
    expect(screen.getByRole('heading', { name: 'Select a county:' })).toBeInTheDocument();
    // Only buttons with a pressed state match, which leaves out Close and the like. The fake
    // returns Kent, Essex, Antrim, so the expected order also shows that the picker sorts by name.
    expect(screen.getAllByRole('button', { pressed: false }).map((row) => row.getAttribute('aria-label'))).toEqual(offered);
    expect(countyReads).toEqual(reads);
  });

  it('a tap outside it creates nothing', async () => {
    const { result, view } = await openSheet();
    await chooseTier('Custom');
    // The tier picker's barrier leaves with its slide-out; then the sheet's own is on top.
    await waitFor(() => expect(document.querySelector('[data-route-transition="leaving"]')).toBeNull());
    // The barrier is the area around the sheet. Tapping it resolves the promise with undefined
    // instead of rejecting, so a caller has to handle a missing list.
    act(() => topBarrier(view.container).click());
    await expect(result).resolves.toBeUndefined();
  });
});
