import { CubitState } from './cubit-state';

type StateKind = typeof CubitState;

const stateFiles: Record<string, Record<string, unknown>> = import.meta.glob('/src/**/*-state.ts', { eager: true });

const isStateKind = (value: unknown): value is StateKind =>
  typeof value === 'function' && (value === CubitState || value.prototype instanceof CubitState);

/** `news-item-state.ts` holds the `NewsItemState` family. */
const familyOf = (path: string) =>
  path
    .slice(path.lastIndexOf('/') + 1, -'.ts'.length)
    .split('-')
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join('');

// Files named *-state.ts that hold no state kinds (the hook that reads a holder's state) drop out here.
const families = Object.entries(stateFiles)
  .map(([path, exports]) => ({
    family: familyOf(path),
    kinds: Object.entries(exports).filter((entry): entry is [string, StateKind] => isStateKind(entry[1])),
  }))
  .filter(({ kinds }) => kinds.length > 0);

it('finds the state families across the app', () => {
  expect(families.map(({ family }) => family)).toEqual(
    expect.arrayContaining([
      'CubitState',
      'NetworkConnectionState',
      'SessionState',
      'GeoLocationState',
      'PushNotificationsState',
      'LocalPushNotificationsState',
      'UserPreferencesState',
      'XenoState',
      'MapState',
      'NewsState',
      'HeadlinesState',
      'MyNewsState',
      'NewsItemState',
      'NewsSubmitState',
    ]),
  );
});

// Minified builds rename classes: every state kind must name itself, or it prints as its parent.
describe.each(families)('the $family family', ({ family, kinds }) => {
  it('is named after its file', () => {
    expect(kinds.map(([name]) => name)).toContain(family);
  });

  it.each(kinds)('%s names itself', (name, kind) => {
    expect(Object.hasOwn(kind, 'kindName')).toBe(true);
    expect(kind.kindName).toBe(name);
  });
});
