import type { Session } from '../entities/session';

/** Keeps the session on the phone. */
export interface ISessionRepository {
  /** The stored session; on first start a new one is made and stored. */
  getSession(): Promise<Session>;
  saveSession(session: Session): Promise<void>;
}
