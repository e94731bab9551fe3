/*
 * Checks `waitForStateFromCubit` against a holder whose states the test sets by hand. The current
 * state is looked at first, and only when it does not match does the wait listen to the stream.
 * From there it ends with the first matching state or with the holder's closing. The cases cover
 * both ends, and also a holder that closed before the wait began.
 */
import { BlocClosedWithoutYieldingStateException } from '../exceptions';
import { Cubit } from '../logic/cubit';
import {
  NetworkConnectionStateError,
  NetworkConnectionStateInitial,
  NetworkConnectionStateSuccess,
  NetworkConnectionStateUpdate,
  type NetworkConnectionState,
} from '../logic/network-connection-state';
import { SessionStateFailure, SessionStateLoading, SessionStateSuccess, type SessionState } from '../logic/session-state';
import { Session } from '../entities/session';
import { waitForStateFromCubit } from './wait-for-state-from-cubit';

/**
 * Opens `emit` to the tests, so that they decide when each state arrives.
 */
class Holder<S> extends Cubit<S> {
  constructor(initial: S) {
    super(initial);
  }
  set(state: S): void {
    this.emit(state);
  }
}

describe('waitForStateFromCubit', () => {
  it('completes at once with a current state of a subclass of the awaited kind', async () => {
    const offline = new NetworkConnectionStateError();
    const holder = new Holder<NetworkConnectionState>(offline);
    // The spy has to be in place before the wait starts, or a subscription made at once would go
    // unseen.
    const listen = vi.spyOn(holder.stream, 'listen');
    await expect(waitForStateFromCubit(holder, NetworkConnectionStateUpdate)).resolves.toBe(offline);
    expect(listen).not.toHaveBeenCalled();
  });

  it('completes with the first emitted state of the kind and ignores the others before it', async () => {
    const holder = new Holder<SessionState>(new SessionStateLoading());
    // The wait subscribes before it returns, so the states set below reach it without an `await`
    // in between.
    const wait = waitForStateFromCubit(holder, SessionStateSuccess);
    const success = new SessionStateSuccess(new Session('token'));
    holder.set(new SessionStateFailure());
    holder.set(new SessionStateLoading());
    holder.set(success);
    // The wait cancelled its subscription at the first success, so this later one cannot replace
    // the result.
    holder.set(new SessionStateSuccess(new Session('later')));
    await expect(wait).resolves.toBe(success);
  });

  it('lets any number of waits on one holder complete on their own', async () => {
    const holder = new Holder<NetworkConnectionState>(new NetworkConnectionStateInitial());
    const update = waitForStateFromCubit(holder, NetworkConnectionStateUpdate);
    const online = waitForStateFromCubit(holder, NetworkConnectionStateSuccess);
    const offline = new NetworkConnectionStateError();
    holder.set(offline);
    // The error state ends this wait alone; the other one, for the success kind, stays subscribed
    // until the next state.
    await expect(update).resolves.toBe(offline);
    const success = new NetworkConnectionStateSuccess();
    holder.set(success);
    await expect(online).resolves.toBe(success);
  });

  it.each([
    ['closed already', async (holder: Holder<SessionState>) => holder.close(), 'before'],
    ['closed while waiting', async (holder: Holder<SessionState>) => holder.close(), 'after'],
  ] as const)('fails when the holder is %s without reaching the kind', async (_name, close, when) => {
    const holder = new Holder<SessionState>(new SessionStateLoading());
    // Closing on either side of the call tests both a stream that is done before anyone listens
    // and one that ends under a listener.
    if (when === 'before') await close(holder);
    const wait = waitForStateFromCubit(holder, SessionStateSuccess);
    if (when === 'after') await close(holder);
    await expect(wait).rejects.toBeInstanceOf(BlocClosedWithoutYieldingStateException);
  });

  it('still completes at once on a closed holder that is in the kind', async () => {
    const success = new SessionStateSuccess(new Session('token'));
    const holder = new Holder<SessionState>(success);
    await holder.close();
    // The current state is checked before the stream is touched, so closing does not matter once
    // the kind is reached.
    await expect(waitForStateFromCubit(holder, SessionStateSuccess)).resolves.toBe(success);
  });
});
