/*
 * Runs the account screen in a real UserCubit against two fakes: a repository that holds one
 * profile in memory, and an object standing in for AuthCubit that logs its calls. The tests act as
 * a member would, by typing into fields, tapping buttons and reading dialogs, then compare what
 * reached the fakes. The failure flags are read when a call runs, so a test can change them
 * between steps. Every test waits for the first load to settle before it goes on, because the
 * fields exist only after a successful load.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { User } from '../../../../core/domain/entities/user';
import { AuthCubit } from '../../../../core/domain/logic/auth-cubit';
import type { IUserRepository } from '../../../../core/domain/repositories/i-user-repository';
import { CubitProvider } from '../../../../core/presentation/delegates/cubit-provider';
import { getIt } from '../../../../injector';
import { kitHarness } from '../../../../test/kit-harness';
import { UserCubit } from '../../../../core/domain/logic/user/user-cubit';
import { AccountScreen, accountTexts } from './account-screen';

const stored = new User({ email: 'ada@example.org', firstName: 'Ada', lastName: 'Lovelace', mobileNumber: '0700', town: 'London' });

/** The profile at the back end: loads and saves, each failing when told to. */
class FakeUserRepository implements IUserRepository {
  user = stored;
  readonly saved: User[] = [];
  failLoad = false;
  failSave = false;
  /** While set, a save waits for `answer` before it settles. */
  holdSaves = false;
  /**
   * Resolver of the latest held save. It is set as soon as `saveUser` is called, because a promise
   * runs its executor synchronously; a second held save would replace it.
   */
  private pending: (() => void) | null = null;
  async getUser() {
    if (this.failLoad) throw new Error('offline');
    return this.user;
  }
  async saveUser(user: User) {
    // The wait comes before the failure check, so `failSave` counts as it stands when the save is
    // released. A failing save throws before `saved` and `user` change.
    if (this.holdSaves) await new Promise<void>((resolve) => (this.pending = resolve));
    if (this.failSave) throw new Error('offline');
    this.saved.push(user);
    this.user = user;
    return true;
  }
  answer(): void {
    // Does nothing when no save was ever held.
    this.pending?.();
  }
}

/** The sign-in holder's three account operations, answering as told. */
function fakeAuth(answers: { reset?: boolean; delete?: boolean; logout?: boolean } = {}) {
  const calls: string[] = [];
  const auth = {
    // The comma expression logs the call first and then yields the answer. `??` replaces only a
    // missing answer with true, so an explicit false stays a failure.
    resetPassword: async (email: string) => (calls.push(`reset ${email}`), answers.reset ?? true),
    delete: async () => (calls.push('delete'), answers.delete ?? true),
    logout: async () => (calls.push('logout'), answers.logout ?? true),
  };
  // The cast hides that only these three methods exist; a component reading anything else of
  // AuthCubit would get undefined.
  return { auth: auth as unknown as AuthCubit, calls };
}

describe('the account screen', () => {
  let repository: FakeUserRepository;
  beforeEach(() => {
    repository = new FakeUserRepository();
    // The factory reads `repository` when it is called, so the cubit works on the same fake that
    // the running test configures.
    getIt.registerFactory(UserCubit, () => new UserCubit(repository));
  });

  // The default is evaluated on each call, so a test that passes nothing still gets its own fake
  // with its own call log.
  const mount = (auth = fakeAuth().auth) =>
    render(
      <CubitProvider type={AuthCubit} value={auth}>
        {kitHarness({ '/': () => <AccountScreen /> }).tree}
      </CubitProvider>,
    );
  const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;
  // Resolves once the form is on screen, which happens only in a success state; a failed load
  // makes it reject after the timeout.
  const loaded = () => screen.findByPlaceholderText('first name');
  const tap = (name: string) => act(() => screen.getByRole('button', { name }).click());
  const dialog = () => screen.findByRole('dialog');

  it('shows the profile; typing changes the full name at once; save sends only the edited fields and says so', async () => {
    mount();
    await loaded();
    expect(field('email address').disabled).toBe(true);
    fireEvent.change(field('first name'), { target: { value: 'Augusta' } });
    expect(screen.getByText('Augusta Lovelace')).toBeInTheDocument();
    fireEvent.change(field('phone number'), { target: { value: '0711' } });
    tap('save');
    expect(await screen.findByText('Changes saved')).toBeInTheDocument();
    // The repository receives a whole user: 'Augusta' and '0711' from the edits, with the last
    // name, town and email carried over from the stored profile.
    expect(repository.saved.map((u) => [u.firstName, u.lastName, u.mobileNumber, u.town, u.email])).toEqual([['Augusta', 'Lovelace', '0711', 'London', 'ada@example.org']]);
  });

  it('while a save runs the button shows it is working; a failed save keeps the edits on screen and says so', async () => {
    mount();
    await loaded();
    // Set after the load, so only the save is held and then refused.
    repository.failSave = true;
    repository.holdSaves = true;
    fireEvent.change(field('first name'), { target: { value: 'Augusta' } });
    tap('save');
    expect(await screen.findByRole('progressbar', { name: 'Saving' })).toBeInTheDocument();
    // The async `act` lets the rejection travel through the cubit and re-render before the
    // assertions run.
    await act(async () => repository.answer());
    expect(await screen.findByRole('alert')).toHaveTextContent(accountTexts.saveFailed);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(field('first name')).toHaveValue('Augusta');
    expect(screen.getByText('Augusta Lovelace')).toBeInTheDocument();
    // Saving again sends the kept edits.
    repository.failSave = false;
    repository.holdSaves = false;
    tap('save');
    expect(await screen.findByText('Changes saved')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // One entry for two saves: the first threw before it was recorded.
    expect(repository.saved.map((u) => u.firstName)).toEqual(['Augusta']);
  });

  it('a failed load offers refresh, which loads again', async () => {
    repository.failLoad = true;
    mount();
    // Seeing the button proves that the first load has already failed, so clearing the flag below
    // affects only the second one.
    await screen.findByRole('button', { name: 'Refresh' });
    repository.failLoad = false;
    tap('Refresh');
    expect(await loaded()).toHaveValue('Ada');
  });

  it.each([
    ['sent', true, accountTexts.resetSent.text],
    ['not sent', false, accountTexts.resetFailed.text],
  ])('"Reset password" waits for the outcome and says the mail was %s', async (_, sent, text) => {
    const { auth, calls } = fakeAuth({ reset: sent });
    mount(auth);
    await loaded();
    tap('Reset password');
    expect(within(await dialog()).getByText(text)).toBeInTheDocument();
    expect(calls).toEqual(['reset ada@example.org']);
  });

  // Columns: the row tapped, the dialog button pressed, whether the operation succeeds, the calls
  // expected, and the failure text, where null means no dialog may remain.
  it.each([
    ['Delete account', 'delete', true, ['delete'], null],
    ['Delete account', 'delete', false, ['delete'], accountTexts.deleteFailed.text],
    ['Delete account', 'cancel', true, [], null],
    ['Logout', 'logout', true, ['logout'], null],
    ['Logout', 'logout', false, ['logout'], accountTexts.logoutFailed.text],
    ['Logout', 'cancel', true, [], null],
  ])('"%s" answered "%s" (succeeding: %s) calls %j and then says %j', async (row, answer, succeeds, expectedCalls, failureText) => {
    const { auth, calls } = fakeAuth({ delete: succeeds, logout: succeeds });
    mount(auth);
    await loaded();
    tap(row);
    // The search is limited to the dialog, and a string name must match in full and in case, so
    // 'logout' does not hit the 'Logout' row.
    act(() => within(screen.getByRole('dialog')).getByRole('button', { name: answer }).click());
    await waitFor(() => expect(calls).toEqual(expectedCalls));
    if (failureText === null) await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    else expect(within(await dialog()).getByText(failureText)).toBeInTheDocument();
  });
});
