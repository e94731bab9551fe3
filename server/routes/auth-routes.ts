/*
 * Answers a public check that a text has the shape of an e-mail address, and removes the signed-in
 * member from the store. The check does not consult the store, so an address without an account
 * passes as well.
 */
import { envelope, failure } from '../http/envelope';
import type { RouteTable } from '../http/route-table';
import type { StandInData } from '../stand-in-data';
import type { MemberStore } from '../store/member-store';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The e-mail check before sign-in (no token needed) and the deletion of the member's account. */
export function addAuthRoutes(routes: RouteTable, store: MemberStore, _data: StandInData): void {
  routes.add(
    'GET',
    '/api/v1/user/check',
    (request) => {
      const email = request.query.get('email') ?? '';
      return EMAIL.test(email) ? envelope(undefined) : failure('Not an e-mail address');
    },
    { isPublic: true },
  );

  routes.add('DELETE', '/api/v1/user', (request) => {
    store.remove(request.member!.uid);
    return envelope(undefined);
  });
}
