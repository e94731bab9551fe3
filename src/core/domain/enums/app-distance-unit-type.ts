import { EnumExtension, enumMembers } from '../../utils/enum-extension';

/** The unit distances are shown in. */
export enum AppDistanceUnitType {
  km = 'km',
  miles = 'miles',
}

export const AppDistanceUnitTypeExtension = {
  /** The wire value ("distance-unit"): "km" or "miles". */
  code(unit: AppDistanceUnitType): string {
    return EnumExtension.value(unit);
  },
  /** The unit whose wire value equals the text exactly; no value counts as "miles", no match gives `miles`. */
  fromCode(text: string | null | undefined): AppDistanceUnitType {
    const value = text ?? 'miles';
    return enumMembers(AppDistanceUnitType).find((unit) => EnumExtension.value(unit) === value) ?? AppDistanceUnitType.miles;
  },
};
