/*
 * Drives the species sheet through a mounted navigator, with the real cubit over three fixed
 * species, and checks what is on screen and what the sheet's promise yields. Before each test a
 * cubit factory and a fake list layout are put in place; the layout spies are undone afterwards. A
 * test opens the sheet, acts by accessible role and name, and awaits `result` only once something
 * has closed the sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Species } from '../../../../core/domain/entities/species';
import { AppSpeciesType } from '../../../../core/domain/enums/app-species-type';
import { mountInNavigator, topBarrier } from '../../../../core/presentation/components/testing/navigator-harness';
import { giveSpeciesLookup } from '../testing/give-species-lookup';
import { showSpeciesLookupBottomSheet, type SpeciesLookupOptions } from './species-lookup-bottomsheet';

/**
 * No type is given for Robin and Wren, yet the first test expects their group under Birds. Robin
 * alone has a scientific name here.
 */
const robin = new Species({ uuid: '1', speciesId: 1, speciesName: 'Robin', scientificName: 'Erithacus rubecula' });
const wren = new Species({ uuid: '2', speciesId: 2, speciesName: 'Wren' });
const otter = new Species({ uuid: '3', speciesId: 3, speciesName: 'Otter', speciesType: AppSpeciesType.mammals });

// Handed over neither by name nor by id, so the order on screen comes from the cubit's sorting and
// grouping.
beforeEach(() => giveSpeciesLookup([wren, otter, robin]));
afterEach(() => vi.restoreAllMocks());

/**
 * Waits for Robin's row, so the list has loaded before a test acts. The promise travels inside an
 * object: returned bare, it would be awaited by the async function, and open would hang until the
 * sheet closed.
 */
async function open(options?: SpeciesLookupOptions) {
  const harness = mountInNavigator();
  const result = harness.open((n) => showSpeciesLookupBottomSheet(n, options));
  await screen.findByRole('checkbox', { name: named('Robin') });
  return { ...harness, result };
}

/** A species row is named by its common name, then its scientific name when it has one. */
const named = (speciesName: string) => new RegExp(`^${speciesName}( |$)`);
/** The common name a row shows first. */
const commonName = (box: HTMLElement) => box.firstElementChild!.firstElementChild!.textContent;
const tap = (name: string) => act(() => screen.getByRole('checkbox', { name: named(name) }).click());
/**
 * Names come in screen order, group by group, not in the order chosen.
 */
const ticked = () => screen.getAllByRole('checkbox').filter((box) => box.getAttribute('aria-checked') === 'true').map(commonName);
const confirmButton = () => screen.queryByRole('button', { name: 'Confirm selection' });

describe('the species picker', () => {
  it('lists species under their group headings, with scientific names, and no confirm while nothing is chosen', async () => {
    await open();
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(['Birds', 'Mammals']);
    expect(screen.getByText('Erithacus rubecula')).toBeInTheDocument();
    expect(confirmButton()).toBeNull();
  });

  it('shows preselected species ticked and confirms them unchanged', async () => {
    const { result } = await open({ selectedSpecies: [otter, robin] });
    expect(ticked().sort()).toEqual(['Otter', 'Robin']);
    act(() => confirmButton()!.click());
    // Otter stays first as handed in, although the screen lists Robin's group above it.
    expect((await result)?.map((s) => s.speciesName)).toEqual(['Otter', 'Robin']);
  });

  it('with one species allowed, a tap moves the tick and the result is a list of one', async () => {
    const { result } = await open({ allowMultiSelect: false, selectedSpecies: [robin, wren] });
    // Both preselected species go, because the cubit empties the whole choice before it adds the
    // tapped one.
    tap('Otter');
    expect(ticked()).toEqual(['Otter']);
    act(() => confirmButton()!.click());
    expect((await result)?.map((s) => s.speciesName)).toEqual(['Otter']);
  });

  it('searches from the third character; clear empties the search and every tick', async () => {
    await open();
    tap('Wren');
    const field = screen.getByRole('textbox', { name: 'Search species' });
    fireEvent.change(field, { target: { value: 'ot' } });
    // Otter alone contains "ot", so three rows show that two characters do not filter yet.
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    fireEvent.change(field, { target: { value: 'ott' } });
    expect(screen.getAllByRole('checkbox').map(commonName)).toEqual(['Otter']);
    fireEvent.change(field, { target: { value: 'xyz' } });
    expect(screen.getByText('No results found')).toBeInTheDocument();
    // The choice made before the search stays, and so does the confirm button.
    expect(confirmButton()).not.toBeNull();

    act(() => screen.getByRole('button', { name: /clear/ }).click());
    expect((field as HTMLInputElement).value).toBe('');
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    expect(ticked()).toEqual([]);
    expect(confirmButton()).toBeNull();
  });

  it('the sort sheet ticks the current order and re-sorts by species id', async () => {
    await open();
    act(() => screen.getByRole('button', { name: /sort/ }).click());
    const sortSheet = await screen.findByRole('dialog', { name: 'Sort' });
    expect(sortSheet).toHaveTextContent('Alphabetical (A-Z)');
    act(() => screen.getByText('Taxonomically').click());
    // The chosen order comes back through a promise, so the list is sorted some time after the
    // click.
    await waitFor(() => expect(screen.getAllByRole('checkbox').map(commonName)).toEqual(['Robin', 'Wren', 'Otter']));
  });

  it('closed by a tap outside, it completes with null whatever was ticked', async () => {
    const { result, view } = await open();
    tap('Robin');
    act(() => topBarrier(view.container).click());
    await expect(result).resolves.toBeNull();
  });
});
