/*
 * Converts a session to and from JSON in which the device token is the one key, required when
 * reading.
 */
import { Session } from '../../domain/entities/session';
import type { JsonObject } from '../client/json-codec';
import { requireKey } from '../extensions/map-extension';

export const SessionDto = {
  toEntity(json: JsonObject): Session {
    return new Session(requireKey(json, 'device_token', 'string'));
  },
  toDto(session: Session): JsonObject {
    return { device_token: session.deviceToken };
  },
};
