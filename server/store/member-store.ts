import type { JsonObject } from '../../src/core/data/client/json-codec';
import type { Criteria } from '../news/criteria';
import { newMyNewsState, type MyNewsState } from '../news/my-news';

/**
 * What the stand-in keeps per member (by the token's `sub`) while it runs.
 * Each area adds its own fields; records start from the seeded defaults on
 * first use.
 */
export interface DeviceRecord {
  deviceId: string;
  description: string;
  operatingSystem: number;
  operatingSystemVersion: string;
  appVersionNumber: string;
  pushNotificationToken: string;
  lastLogin: string;
}

/** The member's account details, under the keys the back end reads them with. */
export interface UserRecord {
  email: string;
  firstname: string;
  lastname: string;
  address1: string;
  address2: string;
  address3: string;
  town: string;
  county: string;
  postcode: string;
  country: string;
  mainContactNumber: string;
  telephone: string;
  mobile: string;
}

interface PreferencesRecord {
  defaultMapView: 'aerial' | 'street';
  poorSignalWarning: boolean;
  /** "HH:mm". */
  quietTimeFrom: string;
  quietTimeTo: string;
  nearbyDistance: number;
  distanceUnit: 'km' | 'miles';
  showNewsThumbnails: boolean;
}

interface SoundsRecord {
  newMegas: number;
  newRarities: number;
  default: number;
}

/** A stored filter: the body the app saved (with its id), and its criteria as the stand-in reads them. */
export interface StoredFilter {
  readonly id: string;
  /** The filter's number (1, 2, ..., never used twice); the alerts it raises are named by it. */
  readonly number: number;
  json: JsonObject;
  criteria: Criteria;
  enabled: boolean;
  isNewsFilter: boolean;
  isNotification: boolean;
}

export interface StoredList {
  readonly id: string;
  name: string;
  speciesTypeId: number;
  /** Position of the tier, null for a list without one. */
  tierListId: number | null;
  /** The place keys as the app sent them (ids, or a point with a radius). */
  place: JsonObject;
  /** Ticked species ids, in the order they were ticked. */
  species: number[];
}

export interface MemberData {
  /** Device records by the device token of the request. */
  readonly devices: Map<string, DeviceRecord>;
  user: UserRecord;
  preferences: PreferencesRecord;
  sounds: SoundsRecord;
  readonly filters: StoredFilter[];
  nextFilterNumber: number;
  readonly lists: StoredList[];
  nextListNumber: number;
  readonly myNews: MyNewsState;
}

/** The starting data of a member other than their devices. */
export type MemberSeed = (uid: string) => Omit<MemberData, 'devices'>;

function blankUser(): UserRecord {
  return {
    email: '',
    firstname: '',
    lastname: '',
    address1: '',
    address2: '',
    address3: '',
    town: '',
    county: '',
    postcode: '',
    country: '',
    mainContactNumber: '',
    telephone: '',
    mobile: '',
  };
}

function defaultPreferences(): PreferencesRecord {
  return {
    defaultMapView: 'aerial',
    poorSignalWarning: true,
    quietTimeFrom: '22:00',
    quietTimeTo: '07:00',
    nearbyDistance: 10,
    distanceUnit: 'miles',
    showNewsThumbnails: true,
  };
}

/** A member with nothing of their own yet. */
export const emptySeed: MemberSeed = () => ({
  user: blankUser(),
  preferences: defaultPreferences(),
  sounds: { newMegas: 14, newRarities: 4, default: 1 },
  filters: [],
  nextFilterNumber: 1,
  lists: [],
  nextListNumber: 1,
  myNews: newMyNewsState(),
});

export class MemberStore {
  private readonly members = new Map<string, MemberData>();

  constructor(private readonly seed: MemberSeed = emptySeed) {}

  of(uid: string): MemberData {
    let data = this.members.get(uid);
    if (!data) {
      data = { devices: new Map(), ...this.seed(uid) };
      this.members.set(uid, data);
    }
    return data;
  }

  /** Forgets everything about a member (the account was deleted). */
  remove(uid: string): boolean {
    return this.members.delete(uid);
  }
}
