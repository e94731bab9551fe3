/*
 * Supplies the session that holds the device token, creating and storing one when storage has
 * none.
 */
import { v4 as uuidV4 } from 'uuid';
import { Session } from '../../domain/entities/session';
import type { ISessionRepository } from '../../domain/repositories/i-session-repository';
import type { SecureStorage } from '../../platform/secure-storage/secure-storage';
import { decodeJson, encodeJson } from '../client/json-codec';
import { SessionDto } from '../dto/session-dto';
import { requireObject } from '../extensions/map-extension';

const SESSION_KEY = 'session';

/** The session kept in secure storage under "session"; a stored value that cannot be read fails, it is never replaced. */
export class LocalSessionRepository implements ISessionRepository {
  constructor(private readonly storage: SecureStorage) {}

  async getSession(): Promise<Session> {
    const stored = await this.storage.read(SESSION_KEY);
    // Only null, meaning nothing stored, leads to a new token. An empty or damaged text goes on to
    // decoding.
    if (stored === null) {
      const session = new Session(uuidV4());
      // Saved before it is returned: if the write fails, the caller gets the error and never a
      // token that the next start would not know.
      await this.saveSession(session);
      return session;
    }
    return SessionDto.toEntity(requireObject(decodeJson(stored), 'The stored session'));
  }

  async saveSession(session: Session): Promise<void> {
    await this.storage.write(SESSION_KEY, encodeJson(SessionDto.toDto(session)));
  }
}
