/*
 * Checks what the stored-filter cubits send, and what they show, when new changes arrive while
 * earlier writes are unanswered. `HeldServer` parks each write until a step answers it, and `run`
 * plays a list of steps against a cubit. Each case then compares the requests sent, the rows
 * listed and the rows the server holds. A case needs one answer for each write, since `run` awaits
 * all of them at its end.
 */
import type { AlertFilter } from '../../entities/alert-filter';
import { FilterCriteria } from '../../entities/filter-criteria';
import { AppFilterCriteriaType } from '../../enums/app-filter-criteria-type';
import { FakeFiltersRepository, storedFilter } from '../../../../test/fake-filters-repository';
import { SavedSearchesCubit } from './saved-searches-cubit';
import { SavedSearchesStateSuccess } from './saved-searches-state';
import { AlertFiltersCubit } from './alert-filters-cubit';
import { AlertFiltersStateSuccess } from './alert-filters-state';
import { settle } from '../../../../test/settle';

/**
 * A server that answers only when the test says so, and stores each write
 * when it answers it (as a slow network would have it), so a write answered
 * last wins there.
 */
class HeldServer extends FakeFiltersRepository {
  /** What reached the server, in order: "<id or new> <name>:<on|off>" or "delete <id>". */
  readonly sent: string[] = [];
  /**
   * Each callback stores or removes its filter and then resolves the promise the cubit is waiting
   * on.
   */
  private readonly held: (() => void)[] = [];

  override saveFilter(filter: AlertFilter): Promise<AlertFilter> {
    // Logged at the call, not at the answer, so `sent` shows when the cubit let a write go.
    this.sent.push(`${filter.uuid || 'new'} ${filter.filterCriteria.name}:${filter.enabled ? 'on' : 'off'}`);
    return new Promise((resolve) => this.held.push(() => resolve(this.store(filter))));
  }

  override deleteFilter(filter: AlertFilter): Promise<AlertFilter> {
    this.sent.push(`delete ${filter.uuid}`);
    return new Promise((resolve) => this.held.push(() => resolve(this.remove(filter))));
  }

  /** Answers the write sent last of those still waiting. */
  answerNewest(): void {
    // Takes from the end on purpose: if two writes for one filter were out together, the later
    // would be stored first and the older would then overwrite it. The cases hold only because the
    // cubit keeps the second write back until the first is answered.
    const answer = this.held.pop();
    if (!answer) throw new Error('No write is waiting');
    answer();
  }
}

const named = (name: string) => FilterCriteria.alerts().copyWith({ name });
const row = (filter: AlertFilter) => `${filter.filterCriteria.name}:${filter.enabled ? 'on' : 'off'}`;

/**
 * Names mean the rows as listed when the step runs. An edit gives the current name, then the new
 * one; an answer names nothing, as it goes to the newest waiting write.
 */
type Step = readonly ['switch' | 'delete', string] | readonly ['edit', string, string] | readonly ['create', string] | readonly ['answer'];

/** The list the holder shows. */
function listed(cubit: AlertFiltersCubit | SavedSearchesCubit): readonly AlertFilter[] {
  const state = cubit.state;
  // Syncing states extend the success states, so the list can be read in the middle of a write as
  // well.
  if (state instanceof AlertFiltersStateSuccess) return state.alertFilters;
  if (state instanceof SavedSearchesStateSuccess) return state.savedSearches;
  throw new Error(`No list in ${state.kindName}`);
}

async function run(cubit: AlertFiltersCubit | SavedSearchesCubit, server: HeldServer, steps: readonly Step[]): Promise<void> {
  // Looked up afresh for each step. After the edit to 'Hoopoe v2' the row is still found as
  // 'Hoopoe', because an edit reaches the list only once it is answered.
  const entry = (name: string) => listed(cubit).find((filter) => filter.filterCriteria.name === name)!;
  const writes: Promise<boolean>[] = [];
  for (const step of steps) {
    if (step[0] === 'answer') server.answerNewest();
    else if (step[0] === 'switch' && cubit instanceof AlertFiltersCubit) writes.push(cubit.toggle(entry(step[1])));
    else if (step[0] === 'edit') writes.push(cubit.save(entry(step[1]).copyWith({ filterCriteria: named(step[2]) })));
    else if (step[0] === 'delete') writes.push(cubit.delete(entry(step[1])));
    else if (step[0] === 'create') writes.push(cubit.create(named(step[1])));
    // The cubit sends from a promise callback, not within the call itself, so without this pause
    // an 'answer' straight after a 'switch' would find no write waiting and throw.
    await settle();
  }
  expect(await Promise.all(writes)).toEqual(writes.map(() => true));
}

describe('writes to one filter follow one another, each built from the list as it is then', () => {
  // Each row holds a title, the steps, the requests expected in order and the final rows. In the
  // first, the switch sets Hoopoe off in the list and sends '1 Hoopoe:off', while the edit queues
  // behind it; the first answer releases the edit, built from the entry that is now off, as '1
  // Hoopoe v2:off'.
  it.each<[string, readonly Step[], string[], string[]]>([
    ['an edit made while a switch is stored keeps the switch', [['switch', 'Hoopoe'], ['edit', 'Hoopoe', 'Hoopoe v2'], ['answer'], ['answer']], ['1 Hoopoe:off', '1 Hoopoe v2:off'], ['Hoopoe v2:off', 'Wryneck:on']],
    ['a switch made while an edit is stored keeps the edit', [['edit', 'Hoopoe', 'Hoopoe v2'], ['switch', 'Hoopoe'], ['answer'], ['answer']], ['1 Hoopoe v2:on', '1 Hoopoe v2:off'], ['Hoopoe v2:off', 'Wryneck:on']],
    ['a filter deleted while its edit is stored stays deleted', [['edit', 'Hoopoe', 'Hoopoe v2'], ['delete', 'Hoopoe'], ['answer'], ['answer']], ['1 Hoopoe v2:on', 'delete 1'], ['Wryneck:on']],
    ['two switches end where the member left it', [['switch', 'Hoopoe'], ['switch', 'Hoopoe'], ['answer'], ['answer']], ['1 Hoopoe:off', '1 Hoopoe:on'], ['Hoopoe:on', 'Wryneck:on']],
    [
      'a created filter, switched once stored, is written with its new id; another filter is switched meanwhile',
      [['create', 'Bluethroat'], ['switch', 'Wryneck'], ['answer'], ['answer'], ['switch', 'Bluethroat'], ['answer']],
      ['new Bluethroat:on', '2 Wryneck:off', '100 Bluethroat:off'],
      ['Hoopoe:on', 'Wryneck:off', 'Bluethroat:off'],
    ],
  ])('%s', async (_, steps, sent, rows) => {
    const server = new HeldServer([storedFilter('1', 'Hoopoe'), storedFilter('2', 'Wryneck')]);
    const cubit = new AlertFiltersCubit(server);
    await cubit.initialise();
    // In the last row the two filters do not wait for each other: Wryneck's switch goes out while
    // the create is unanswered, gets the first answer as the newest write, and the create gets the
    // second.
    await run(cubit, server, steps);
    expect(server.sent).toEqual(sent);
    expect(listed(cubit).map(row)).toEqual(rows);
    // What the member sees is what the server holds.
    expect(server.server.map(row)).toEqual(rows);
  });

  it('a saved search deleted while its edit is stored stays deleted', async () => {
    // The type has to match the kind given to `initialise`, or the load would drop the row and
    // there would be nothing to edit.
    const server = new HeldServer([storedFilter('1', 'Norfolk', { type: AppFilterCriteriaType.savedSearch })]);
    const cubit = new SavedSearchesCubit(server);
    await cubit.initialise({ alertFilterType: AppFilterCriteriaType.savedSearch });
    await run(cubit, server, [['edit', 'Norfolk', 'Suffolk'], ['delete', 'Norfolk'], ['answer'], ['answer']]);
    // The edit was already out when the delete was asked for, so both are sent; the edit's answer
    // finds no entry to update and adds none.
    expect(server.sent).toEqual(['1 Suffolk:on', 'delete 1']);
    expect(listed(cubit)).toEqual([]);
    expect(server.server).toEqual([]);
  });
});
