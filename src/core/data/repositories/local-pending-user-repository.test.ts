/*
 * Checks that sign-up details survive a round trip through secure storage, and how stored text of
 * other shapes is read. The second group puts raw text under the storage key directly, bypassing
 * the repository's own writing.
 */
import { PendingUser } from '../../domain/entities/pending-user';
import { User } from '../../domain/entities/user';
import { FakeSecureStorage } from '../../platform/secure-storage/fake-secure-storage';
import { LocalPendingUserRepository } from './local-pending-user-repository';

describe('LocalPendingUserRepository', () => {
  it('keeps the details with the user id of the account that typed them', async () => {
    const storage = new FakeSecureStorage();
    const repository = new LocalPendingUserRepository(storage);
    await repository.write(new PendingUser(new User({ email: 'ann@example.org', firstName: 'Ann', postcode: 'NR1 1AA' }), 'uid-7'));
    // A second repository over the same storage shows that the details come from there and not
    // from memory. The last name, never given, comes back as "".
    const read = await new LocalPendingUserRepository(storage).read();
    expect(read).toMatchObject({ uid: 'uid-7', user: { email: 'ann@example.org', firstName: 'Ann', postcode: 'NR1 1AA', lastName: '' } });
    await repository.clear();
    expect(await repository.read()).toBeNull();
  });

  // The final column tells whether the stored entry must still exist after reading: a missing or
  // empty user id leaves it in place, while unparsable text is deleted by the read itself.
  it.each<[string, string, { uid: string | null; email: string } | null, boolean]>([
    ['details kept before user ids were: no id, matched by address', '{"email":"ann@example.org","firstName":"Ann"}', { uid: null, email: 'ann@example.org' }, true],
    ['an empty user id: none', '{"email":"ann@example.org","uid":""}', { uid: null, email: 'ann@example.org' }, true],
    ['text that is not JSON: nothing, and removed', 'not json', null, false],
  ])('reads %s', async (_case, stored, expected, kept) => {
    const storage = new FakeSecureStorage();
    storage.values.set('pending_user', stored);
    const read = await new LocalPendingUserRepository(storage).read();
    if (expected === null) expect(read).toBeNull();
    else expect(read).toMatchObject({ uid: expected.uid, user: { email: expected.email } });
    expect(storage.values.has('pending_user')).toBe(kept);
  });
});
