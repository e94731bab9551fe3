import { AppSpeciesRarityLevelType } from '../../../../core/domain/enums/app-species-rarity-level-type';
import type { MapMarker } from '../../../../core/domain/entities/map-marker';

/** Rarest first: the level a pin of several rows is named by. */
const levelWords: readonly (readonly [AppSpeciesRarityLevelType, string])[] = [
  [AppSpeciesRarityLevelType.mega, 'Mega'],
  [AppSpeciesRarityLevelType.rarity, 'Rare'],
  [AppSpeciesRarityLevelType.scarce, 'Scarce'],
  [AppSpeciesRarityLevelType.infrequent, 'Uncommon'],
  [AppSpeciesRarityLevelType.common, 'Common'],
];

/**
 * What a pin is called for a screen reader, holding the text drawn on it (a
 * count): the marker's title when it has one, else its one species or, for
 * several, its place, and the highest level among its rows.
 */
export function mapPinName(marker: MapMarker): string {
  const label = marker.pinLabel;
  const titled = marker.title || marker.subtitle;
  if (titled) return label === '' || titled.includes(label) ? titled : `${label}, ${titled}`;
  const species = [...new Set(marker.items.map((item) => item.species.speciesName))];
  const what = species.length === 1 ? species[0] : marker.footer || marker.header;
  const level = levelWords.find(([level]) => marker.items.some((item) => item.rarityLevel === level))?.[1] ?? '';
  const name = [label, what, level].filter((part) => part !== '').join(', ');
  return name || 'Map pin';
}
