// @vitest-environment node
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { IncorrectPasswordException, UserNotVerifiedException } from '../../domain/exceptions/base-exception';
import { createFirebaseIdentity } from '../../platform/identity/create-firebase-identity';
import { oobCodes, uniqueEmail, verifyEmail } from '../../../test/emulator';
import { ApiClient } from '../client/api-client';
import { ApiAuthenticationRepository } from './api-authentication-repository';

// Against the Authentication emulator that the test command starts.
describe('ApiAuthenticationRepository with the identity emulator', () => {
  let app: FirebaseApp;
  let repository: ApiAuthenticationRepository;
  // The same unique address serves as the account and as the Firebase app name, which keeps this
  // app apart from the default one.
  const email = uniqueEmail('auth');

  beforeAll(() => {
    app = initializeApp({ apiKey: 'demo-api-key', projectId: 'demo-vantrelis', appId: 'demo-app' }, email);
    const identity = createFirebaseIdentity(app, 'http://127.0.0.1:9099');
    repository = new ApiAuthenticationRepository(new ApiClient(identity, { apiHost: 'http://127.0.0.1:3900' }), identity);
  });
  afterAll(() => deleteApp(app));

  it('signs up, refuses the unverified sign-in, then signs in once the address is confirmed', async () => {
    const created = await repository.signUp(email, 'correct-horse-9');
    expect(await oobCodes(email, 'VERIFY_EMAIL')).toHaveLength(1);
    // signUp leaves the new member signed in; signing out first makes the next login start from
    // scratch.
    await repository.logout();

    await expect(repository.login(email, 'correct-horse-9')).rejects.toBeInstanceOf(UserNotVerifiedException);
    // The refused login did not sign the member out, so this read finds a user and fails on the
    // unverified address, not on a missing user.
    await expect(repository.currentUser).rejects.toBeInstanceOf(UserNotVerifiedException);

    await verifyEmail(email);
    // No new login is needed: the getter reloads the account and so sees the confirmation made
    // outside this session.
    expect((await repository.currentUser).uuid).toBe(created.uuid);
    await repository.logout();
    await expect(repository.login(email, 'not-it')).rejects.toBeInstanceOf(IncorrectPasswordException);
  });

  it('sends a password reset e-mail', async () => {
    // A second address keeps this count of codes independent of the account used above.
    const address = uniqueEmail('reset');
    await repository.signUp(address, 'correct-horse-9');
    await expect(repository.resetPassword(address)).resolves.toBe(true);
    expect(await oobCodes(address, 'PASSWORD_RESET')).toHaveLength(1);
  });
});
