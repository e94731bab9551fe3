import { EnumExtension, enumMembers } from '../../utils/enum-extension';

/** The default map view of the preferences. */
export enum MapViewType {
  aerial = 'aerial',
  street = 'street',
}

export const MapViewTypeExtension = {
  /** The wire value ("default-map-view"): the lower-case name. */
  code(view: MapViewType): string {
    return EnumExtension.value(view);
  },
  /** The view whose name matches the text in any case; no value or no match gives `aerial`. */
  fromCode(text: string | null | undefined): MapViewType {
    if (text === null || text === undefined) return MapViewType.aerial;
    return enumMembers(MapViewType).find((view) => EnumExtension.isMatch(view, text)) ?? MapViewType.aerial;
  },
};
