import type { Geolocation } from '../../../../core/domain/entities/geolocation';
import { SightingLocation } from '../../../../core/domain/entities/sighting-location';
import type { SightingSubmission } from '../../../../core/domain/entities/sighting-submission';
import { SightingLocationTypeExtension, type SightingLocationType } from '../../../../core/domain/enums/sighting-location-type';
import { SightingLocationTypeTitles } from '../../../../core/presentation/localizations/enum-titles';
import type { AppLocalizations } from '../../../../core/presentation/localizations/app-localizations';
import { MapMarker } from '../../../../core/domain/entities/map-marker';

/** The report with one pin of the type at the point: a pin of that type already there moves. */
export function placePin(report: SightingSubmission, type: SightingLocationType, point: Geolocation): SightingSubmission {
  const others = report.sightingLocations.filter((pin) => pin.type !== type);
  return report.copyWith({ sightingLocations: [...others, new SightingLocation(point, type, false)] });
}

/** The report without the pin of that id. */
export function removePin(report: SightingSubmission, pinId: string): SightingSubmission {
  return report.copyWith({ sightingLocations: report.sightingLocations.filter((pin) => pin.uuid !== pinId) });
}

/** One marker per pin; tapping its card removes the pin. */
export function pinMarkers(pins: readonly SightingLocation[], l10n: AppLocalizations, onRemove: (pinId: string) => void): MapMarker[] {
  return pins.map(
    (pin) =>
      new MapMarker({
        uuid: pin.uuid,
        isVisible: true,
        header: SightingLocationTypeTitles.title(pin.type, l10n),
        title: '',
        subtitle: 'Tap to remove',
        footer: '',
        pinLabel: '',
        icon: SightingLocationTypeExtension.pinImage(pin.type),
        geolocation: pin.geolocation,
        color: SightingLocationTypeExtension.color(pin.type),
        onTap: () => onRemove(pin.uuid),
        priority: 1,
      }),
  );
}

