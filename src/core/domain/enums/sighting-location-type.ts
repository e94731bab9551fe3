import { enumIndex, enumMembers } from '../../utils/enum-extension';
import { enumText, requireMemberAtPosition } from './enum-code';

/** What a map pin of a sighting marks. */
export enum SightingLocationType {
  birdLocation = 'birdLocation',
  viewedLocation = 'viewedLocation',
  parkingLocation = 'parkingLocation',
  accessedVia = 'accessedVia',
}

interface PinInfo {
  readonly color: number;
  readonly pinImage: string;
  readonly approximatePinImage: string;
}

const INFO: Readonly<Record<SightingLocationType, PinInfo>> = {
  [SightingLocationType.birdLocation]: {
    color: 0xffbb201f,
    pinImage: 'lib/assets/images/icon_map_pin_bird.png',
    approximatePinImage: 'lib/assets/images/icon_map_pin_bird_approximate.png',
  },
  [SightingLocationType.viewedLocation]: {
    color: 0xff728429,
    pinImage: 'lib/assets/images/icon_map_pin_sighting.png',
    approximatePinImage: 'lib/assets/images/icon_map_pin_sighting_approximate.png',
  },
  [SightingLocationType.parkingLocation]: {
    color: 0xff0071ce,
    pinImage: 'lib/assets/images/icon_map_pin_parking.png',
    approximatePinImage: 'lib/assets/images/icon_map_pin_parking_approximate.png',
  },
  [SightingLocationType.accessedVia]: {
    color: 0xff355164,
    pinImage: 'lib/assets/images/icon_map_pin_access.png',
    approximatePinImage: 'lib/assets/images/icon_map_pin_access_approximate.png',
  },
};

export const SightingLocationTypeExtension = {
  /** The wire code ("pinId" of a news pin, "sightingType" of a report pin): the position + 1. */
  code(type: SightingLocationType): number {
    return enumIndex(SightingLocationType, type) + 1;
  },
  /** The kind with the code 1 to 4; any other code fails. */
  requireCode(code: number): SightingLocationType {
    return requireMemberAtPosition('SightingLocationType', enumMembers(SightingLocationType), code - 1);
  },
  /** The pin's fixed colour, 32-bit ARGB. */
  color(type: SightingLocationType): number {
    return INFO[type].color;
  },
  /** The map image of a pin of this kind. */
  pinImage(type: SightingLocationType): string {
    return INFO[type].pinImage;
  },
  /** The map image of an approximate pin of this kind. */
  approximatePinImage(type: SightingLocationType): string {
    return INFO[type].approximatePinImage;
  },
  /** "SightingLocationType.parkingLocation". */
  text(type: SightingLocationType): string {
    return enumText('SightingLocationType', type);
  },
};
