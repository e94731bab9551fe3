import type { ApiClient } from '../../../data/client/api-client';
import type { AuthCubit } from '../../../domain/logic/auth-cubit';
import type { Identity } from '../../../platform/identity/identity';

/**
 * Keeps this window to the member its signed-in area was made for. The REST
 * client refuses the token of anyone else; and when the identity's user
 * changes under the area (another window of the browser signed out, or signed
 * someone else in), the app starts afresh, so that its start decides, as at
 * any start, between the signed-out screens and the other member's own area.
 * A fresh start rather than a new area in place: the registry keeps the
 * signed-in holders of one member for the whole run. The area is not taken
 * down first: its going takes the back action's history entry off, and that
 * history move would cancel the page's fresh load.
 * Returns the function that stops following.
 */
export function followMember(identity: Identity, auth: AuthCubit, client: ApiClient, restart: () => void): () => void {
  client.forMember(() => auth.memberUid);
  const stop = identity.onUserChanged((uid) => {
    if (auth.memberChanged(uid)) restart();
  });
  return () => {
    stop();
    client.forMember(() => null);
  };
}

/** Loads the app afresh at its start. */
export function restartApp(): void {
  window.location.assign('/');
}
