import { enumMembers } from '../../data/extensions/enum-extension';
import { appLocalizations, type AppLocalizations } from '../../presentation/localizations/app-localizations';
import { codeLookup } from './enum-code';

/** A whole number of miles from 0 to 100; a member's position is its number of miles. */
export enum AppNearbyDistanceType {
  miles00 = 'miles00',
  miles01 = 'miles01',
  miles02 = 'miles02',
  miles03 = 'miles03',
  miles04 = 'miles04',
  miles05 = 'miles05',
  miles06 = 'miles06',
  miles07 = 'miles07',
  miles08 = 'miles08',
  miles09 = 'miles09',
  miles10 = 'miles10',
  miles11 = 'miles11',
  miles12 = 'miles12',
  miles13 = 'miles13',
  miles14 = 'miles14',
  miles15 = 'miles15',
  miles16 = 'miles16',
  miles17 = 'miles17',
  miles18 = 'miles18',
  miles19 = 'miles19',
  miles20 = 'miles20',
  miles21 = 'miles21',
  miles22 = 'miles22',
  miles23 = 'miles23',
  miles24 = 'miles24',
  miles25 = 'miles25',
  miles26 = 'miles26',
  miles27 = 'miles27',
  miles28 = 'miles28',
  miles29 = 'miles29',
  miles30 = 'miles30',
  miles31 = 'miles31',
  miles32 = 'miles32',
  miles33 = 'miles33',
  miles34 = 'miles34',
  miles35 = 'miles35',
  miles36 = 'miles36',
  miles37 = 'miles37',
  miles38 = 'miles38',
  miles39 = 'miles39',
  miles40 = 'miles40',
  miles41 = 'miles41',
  miles42 = 'miles42',
  miles43 = 'miles43',
  miles44 = 'miles44',
  miles45 = 'miles45',
  miles46 = 'miles46',
  miles47 = 'miles47',
  miles48 = 'miles48',
  miles49 = 'miles49',
  miles50 = 'miles50',
  miles51 = 'miles51',
  miles52 = 'miles52',
  miles53 = 'miles53',
  miles54 = 'miles54',
  miles55 = 'miles55',
  miles56 = 'miles56',
  miles57 = 'miles57',
  miles58 = 'miles58',
  miles59 = 'miles59',
  miles60 = 'miles60',
  miles61 = 'miles61',
  miles62 = 'miles62',
  miles63 = 'miles63',
  miles64 = 'miles64',
  miles65 = 'miles65',
  miles66 = 'miles66',
  miles67 = 'miles67',
  miles68 = 'miles68',
  miles69 = 'miles69',
  miles70 = 'miles70',
  miles71 = 'miles71',
  miles72 = 'miles72',
  miles73 = 'miles73',
  miles74 = 'miles74',
  miles75 = 'miles75',
  miles76 = 'miles76',
  miles77 = 'miles77',
  miles78 = 'miles78',
  miles79 = 'miles79',
  miles80 = 'miles80',
  miles81 = 'miles81',
  miles82 = 'miles82',
  miles83 = 'miles83',
  miles84 = 'miles84',
  miles85 = 'miles85',
  miles86 = 'miles86',
  miles87 = 'miles87',
  miles88 = 'miles88',
  miles89 = 'miles89',
  miles90 = 'miles90',
  miles91 = 'miles91',
  miles92 = 'miles92',
  miles93 = 'miles93',
  miles94 = 'miles94',
  miles95 = 'miles95',
  miles96 = 'miles96',
  miles97 = 'miles97',
  miles98 = 'miles98',
  miles99 = 'miles99',
  miles100 = 'miles100',
}

/** Made on first use: it needs the extension below. */
let distanceByMiles: ((code: number | null | undefined) => AppNearbyDistanceType | undefined) | undefined;

export const AppNearbyDistanceTypeExtension = {
  /** The number of miles: the name without "miles", as a decimal integer (`miles05` gives 5). */
  unit(distance: AppNearbyDistanceType): number {
    return Number.parseInt(distance.replaceAll('miles', ''), 10);
  },
  /** The wire value ("radius", "nearby-distance"): the number of miles. */
  code(distance: AppNearbyDistanceType): number {
    return AppNearbyDistanceTypeExtension.unit(distance);
  },
  /** The distance whose number of miles equals the value, else the fallback. */
  fromCode(code: number | null | undefined, fallback: AppNearbyDistanceType): AppNearbyDistanceType {
    distanceByMiles ??= codeLookup(enumMembers(AppNearbyDistanceType), AppNearbyDistanceTypeExtension.unit);
    return distanceByMiles(code) ?? fallback;
  },
  /** The number of miles, a blank and "mi", whatever unit the preferences hold ("5 mi"). */
  title(distance: AppNearbyDistanceType, l10n: AppLocalizations = appLocalizations): string {
    return `${AppNearbyDistanceTypeExtension.unit(distance)} ${l10n.distanceUnitTypeMilesShort}`;
  },
};
