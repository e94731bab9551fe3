/*
 * Serves a signed-in member's account details, preferences and notification sounds, working
 * directly on the record that the member store hands out. A PUT first refuses a body that is not
 * an object, then takes over the values it accepts one by one; a value of the wrong type or out of
 * range leaves the stored one as it was, without an error. The answer shows the state after the
 * change, so a caller can see what was taken. Preferences and sounds go out through the same
 * builder for GET and PUT, which turns the record's field names into the hyphenated keys of the
 * wire.
 */
import { isJsonObject, type JsonObject, type JsonValue } from '../../src/core/data/client/json-codec';
import { envelope } from '../http/envelope';
import { jsonBody, readingBody } from '../http/request-body';
import type { RouteRequest, RouteTable } from '../http/route-table';
import { BadRequestError } from '../http/bad-request';
import { numberOf } from '../news/criteria';
import { dateKey, dayNumberOf } from '../news/days';
import type { StandInData } from '../stand-in-data';
import type { MemberData, MemberStore, UserRecord } from '../store/member-store';

/**
 * The only fields a PUT of the account details may change; other keys in the body are ignored.
 */
const USER_KEYS: readonly (keyof UserRecord)[] = [
  'email',
  'firstname',
  'lastname',
  'address1',
  'address2',
  'address3',
  'town',
  'county',
  'postcode',
  'country',
  'mainContactNumber',
  'telephone',
  'mobile',
];

function preferencesJson(member: MemberData, data: StandInData): JsonObject {
  const p = member.preferences;
  const today = dateKey(dayNumberOf(data.clock()));
  return {
    'default-map-view': p.defaultMapView,
    'poor-signal-warning': p.poorSignalWarning,
    'notification-quiet-time': { from: `${today}T${p.quietTimeFrom}:00`, to: `${today}T${p.quietTimeTo}:00` },
    'nearby-distance': p.nearbyDistance,
    'distance-unit': p.distanceUnit,
    'show-news-thumbnails': p.showNewsThumbnails,
  };
}

/** "HH:mm" of a "yyyy-MM-ddTHH:mm:ss" text, when it names a time of day. */
function timeOfDay(text: unknown): string | null {
  if (typeof text !== 'string' || text.length < 16) return null;
  // Characters 11 to 15 are the hours and minutes: "yyyy-MM-ddT22:30:00" gives "22:30". The date
  // part is not checked, and "24:00" gives null because hours end at 23.
  const time = text.slice(11, 16);
  return /^([01]\d|2[0-3]):[0-5]\d$/.test(time) ? time : null;
}

function soundsJson(member: MemberData): JsonObject {
  return { 'new-megas': member.sounds.newMegas, 'new-rarities': member.sounds.newRarities, default: member.sounds.default };
}

/**
 * Whole numbers from 1 to 19 are taken; 0, 20, 2.5 or a missing value keep the current sound.
 */
function soundNumber(value: JsonValue | undefined, current: number): number {
  const n = numberOf(value);
  return n !== null && Number.isInteger(n) && n >= 1 && n <= 19 ? n : current;
}

/** The member's account details, preferences and notification sounds. */
export function addAccountRoutes(routes: RouteTable, store: MemberStore, data: StandInData): void {
  const memberOf = (request: RouteRequest) => {
    const member = store.of(request.member!.uid);
    // A record without an e-mail takes the one from the sign-in, on reads as well as writes. A
    // stored address is never replaced here, but one cleared by a PUT is filled again on the next
    // request.
    if (!member.user.email && request.member!.email) member.user.email = request.member!.email;
    return member;
  };

  routes.add('GET', '/api/v1/user', (request) => envelope({ ...memberOf(request).user }));

  routes.add(
    'PUT',
    '/api/v1/user',
    readingBody((request) => {
      const body = jsonBody(request);
      if (!isJsonObject(body)) throw new BadRequestError('The account details must be an object');
      const user = memberOf(request).user;
      // The app writes the first name as "firstName" and reads it back as "firstname".
      const incoming: Record<string, unknown> = { ...body, firstname: body.firstName ?? body.firstname };
      // An empty text is stored too, so a field can be cleared; a missing or non-text value leaves
      // the field alone.
      for (const key of USER_KEYS) if (typeof incoming[key] === 'string') user[key] = incoming[key] as string;
      return envelope({ ...user });
    }),
  );

  routes.add('GET', '/api/v1/user/preferences', (request) => envelope(preferencesJson(memberOf(request), data)));

  routes.add(
    'PUT',
    '/api/v1/user/preferences',
    readingBody((request) => {
      const body = jsonBody(request);
      if (!isJsonObject(body)) throw new BadRequestError('The preferences must be an object');
      const member = memberOf(request);
      const p = member.preferences;
      // Case is ignored, so "Aerial" is stored as "aerial"; a view other than the two below
      // changes nothing.
      const view = typeof body['default-map-view'] === 'string' ? body['default-map-view'].toLowerCase() : null;
      if (view === 'aerial' || view === 'street') p.defaultMapView = view;
      if (typeof body['poor-signal-warning'] === 'boolean') p.poorSignalWarning = body['poor-signal-warning'];
      const quiet = body['notification-quiet-time'];
      if (isJsonObject(quiet)) {
        // The two ends are judged separately: with an unreadable "from" and a good "to", only the
        // end of the quiet time changes.
        p.quietTimeFrom = timeOfDay(quiet.from) ?? p.quietTimeFrom;
        p.quietTimeTo = timeOfDay(quiet.to) ?? p.quietTimeTo;
      }
      const nearby = numberOf(body['nearby-distance']);
      // Both limits are included: 0 and 100 are stored, while 101 and 2.5 leave the old distance.
      if (nearby !== null && Number.isInteger(nearby) && nearby >= 0 && nearby <= 100) p.nearbyDistance = nearby;
      if (body['distance-unit'] === 'km' || body['distance-unit'] === 'miles') p.distanceUnit = body['distance-unit'];
      if (typeof body['show-news-thumbnails'] === 'boolean') p.showNewsThumbnails = body['show-news-thumbnails'];
      return envelope(preferencesJson(member, data));
    }),
  );

  routes.add('GET', '/api/v1/user/preferences/sounds', (request) => envelope(soundsJson(memberOf(request))));

  routes.add(
    'PUT',
    '/api/v1/user/preferences/sounds',
    readingBody((request) => {
      const body = jsonBody(request);
      if (!isJsonObject(body)) throw new BadRequestError('The sounds must be an object');
      const member = memberOf(request);
      // The sounds object is replaced as a whole, but each number falls back to its current value,
      // so a body with only "new-megas" leaves the other two as they were.
      member.sounds = {
        newMegas: soundNumber(body['new-megas'], member.sounds.newMegas),
        newRarities: soundNumber(body['new-rarities'], member.sounds.newRarities),
        default: soundNumber(body.default, member.sounds.default),
      };
      return envelope(soundsJson(member));
    }),
  );
}
