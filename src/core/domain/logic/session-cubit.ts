import type { Session } from '../entities/session';
import type { ISessionRepository } from '../repositories/i-session-repository';
import { Cubit } from './cubit';
import { SessionStateFailure, SessionStateInitial, SessionStateLoading, SessionStateSuccess, type SessionState } from './session-state';

/** Holds this installation's session (its device token). */
export class SessionCubit extends Cubit<SessionState> {
  private _session: Session | null = null;

  constructor(private readonly sessionRepository: ISessionRepository) {
    super(new SessionStateInitial());
  }

  /**
   * Reads the stored session, or makes and stores a new one on first start.
   * Closed meanwhile, it ends without a state.
   */
  async initialise(): Promise<void> {
    this.emitIfOpen(new SessionStateLoading());
    try {
      const session = await this.sessionRepository.getSession();
      this._session = session;
      this.emitIfOpen(new SessionStateSuccess(session));
    } catch {
      this.emitIfOpen(new SessionStateFailure());
    }
  }

  /** Holds the given session; nothing is written to storage. */
  update(session: Session): void {
    this._session = session;
    this.emit(new SessionStateSuccess(session));
  }

  /** Writes the held session to storage. Closed meanwhile, it ends without a state. */
  async save(): Promise<void> {
    const session = this._session;
    try {
      if (session === null) throw new Error('No session to save');
      await this.sessionRepository.saveSession(session);
      this.emitIfOpen(new SessionStateSuccess(session));
    } catch {
      this.emitIfOpen(new SessionStateFailure());
    }
  }
}
