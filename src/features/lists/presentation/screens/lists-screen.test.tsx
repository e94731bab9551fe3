/*
 * Drives the lists screen through its buttons and prompts, with a real ListsCubit on top of a fake
 * repository. Each test gets a new repository, whose answers decide what loading and saving return
 * and whose recorded calls show what the screen asked for. Answers must be set before the action
 * that uses them: the lists before rendering, the save result before "continue" is tapped.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { SightingList } from '../../../../core/domain/entities/sighting-list';
import { InvalidRequestException, UnknownException } from '../../../../core/domain/exceptions/base-exception';
import { getIt } from '../../../../injector';
import { FakeSightingListsRepository, sightingList } from '../../../../test/fake-sighting-lists-repository';
import { kitHarness } from '../../../../test/kit-harness';
import { ListsCubit } from '../../domain/logic/lists/lists-cubit';
import { ListsScreen } from './lists-screen';
import { settleInAct } from '../../../../test/settle-in-act';

let repository: FakeSightingListsRepository;
beforeEach(() => {
  repository = new FakeSightingListsRepository();
  // A factory, so a mounted screen gets its own cubit. The closure reads the variable when called
  // and therefore finds the current test's repository.
  getIt.registerFactory(ListsCubit, () => new ListsCubit(repository));
});

async function mount(lists = [sightingList('1', { name: 'Garden', infoBou: 12, infoVazOu: 3 })]) {
  // Must come before render, because the screen starts loading as soon as it is mounted.
  repository.lists.answer = () => lists;
  // The list page is a bare placeholder: opening a row needs a route to go to, not its content.
  const harness = kitHarness({ '/': () => <ListsScreen />, '/list': () => <p>list page</p> });
  render(harness.tree);
  await settleInAct();
  return harness;
}

describe('ListsScreen', () => {
  it('a member without lists is asked to create one', async () => {
    await mount([]);
    expect(screen.getByRole('heading', { name: 'My Lists' })).toBeInTheDocument();
    expect(screen.getByText('Create a new list')).toBeInTheDocument();
    expect(screen.getByText('Create a list to manage your sightings and observations.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'add new list' })).toBeInTheDocument();
  });

  it('shows each list with its tier, species type and counts; back from its page the lists load again', async () => {
    const harness = await mount();
    const row = screen.getByRole('button', { name: /^Garden, / });
    expect(row).toHaveAccessibleName('Garden, Britain List / Birds, BOU: 12, VZNK: 3');
    // Matches elements whose whole text is digits, which picks out the two numbers and skips their
    // labels. This checks what is drawn, where the line above checks the aria-label.
    expect(within(row).getAllByText(/^\d+$/).map((count) => count.textContent)).toEqual(['12', '3']);
    act(() => row.click());
    expect(harness.navigatorKey.currentState!.current.name).toBe('/list');
    expect((harness.navigatorKey.currentState!.current.settings.arguments as SightingList).name).toBe('Garden');
    act(() => void harness.navigatorKey.currentState!.pop());
    await settleInAct();
    // One load on mounting and one after the list page was popped.
    expect(repository.lists.calls).toHaveLength(2);
  });

  it('the button is absent while the lists load', async () => {
    // Does not use mount, which waits for the lists and would be past the loading state by the
    // time of the checks.
    const harness = kitHarness({ '/': () => <ListsScreen /> });
    render(harness.tree);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'add new list' })).toBeNull();
  });

  // how the create failed, the prompt's title, whether the rows stay under the prompt
  it.each([
    ['refused by the back end', new InvalidRequestException(), 'Unable To Create List', true],
    ['failed otherwise', new UnknownException(), 'Unable To Update Lists', false],
  ])('a create %s shows its prompt; the lists load again once it is closed', async (_name, error, title, rowsStay) => {
    await mount();
    repository.saves.answer = () => error;
    await createCustomList('Patch');
    expect(repository.saves.last.args.name).toBe('Patch');
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    // The hidden option also finds rows that the open prompt takes out of the accessibility tree.
    // Without it, a row still drawn underneath could count as gone.
    expect(screen.queryByRole('button', { name: /^Garden, /, hidden: true }) !== null).toBe(rowsStay);
    // Counted while the prompt is still open, so the extra load below can only come from closing
    // it.
    const loads = repository.lists.calls.length;
    // The search for "Close" is limited to the dialog around this title, so a button of the same
    // name elsewhere is not hit.
    const prompt = screen.getByRole('heading', { name: title }).closest('[role="dialog"], [role="alertdialog"]') as HTMLElement;
    act(() => within(prompt).getByRole('button', { name: 'Close' }).click());
    await settleInAct();
    expect(repository.lists.calls).toHaveLength(loads + 1);
  });

  it('a created list becomes the last row and the saved prompt shows', async () => {
    await mount();
    // The answer carries its own uuid, 9, in place of the empty one a new list leaves the sheet
    // with.
    repository.saves.answer = (list) => sightingList('9', { name: list.name });
    await createCustomList('Patch');
    // The aria-label starts with the list's name, so the part before the first comma identifies
    // the row and the array checks the order.
    expect(screen.getAllByRole('button', { name: /, Britain List \/ Birds, /, hidden: true }).map((row) => row.getAttribute('aria-label')?.split(',')[0])).toEqual(['Garden', 'Patch']);
    expect(screen.getByRole('heading', { name: 'Saved' })).toBeInTheDocument();
  });
});

/** "add new list", then a Birds list of the tier Britain with the name, and "continue". */
async function createCustomList(name: string) {
  // Takes the last match when several buttons share a label. String labels must match the whole
  // name, so "Britain" does not hit a row named "Garden, Britain List / Birds, ...".
  const tap = async (label: string | RegExp) => {
    act(() => screen.getAllByRole('button', { name: label }).at(-1)!.click());
    await settleInAct();
  };
  await tap('add new list');
  fireEvent.change(screen.getByRole('textbox', { name: 'List Name' }), { target: { value: name } });
  // A pattern, because the field's accessible name goes on with its current value.
  await tap(/^Species Type: /);
  await tap('Birds');
  await tap(/^List Type: /);
  await tap('Britain');
  // Comes last, since the button appears only once name, species type and tier are set. Britain
  // needs no county, so there is no further step.
  await tap('continue');
}
