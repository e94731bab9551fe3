/*
 * Checks the spoken name of a map pin, case by case in one table: pins with a title, pins of one
 * species, groups, and a pin with nothing to show. Each case builds a marker from the two helpers
 * and compares the whole string, so the order of count, name and level and the commas between them
 * are covered too.
 */
import { describe, expect, it } from 'vitest';
import { Geolocation } from '../../../../core/domain/entities/geolocation';
import { Species } from '../../../../core/domain/entities/species';
import { AppSpeciesRarityLevelType } from '../../../../core/domain/enums/app-species-rarity-level-type';
import { MapMarker, type MapMarkerFields } from '../../../../core/domain/entities/map-marker';
import { MapMarkerItem } from '../../../../core/domain/entities/map-marker-item';
import { mapPinName } from './map-pin-name';

/**
 * Every row has the same uuid '101', which is harmless because species are told apart by name
 * alone.
 */
const row = (speciesName: string, rarityLevel: AppSpeciesRarityLevelType) =>
  new MapMarkerItem({ uuid: '101', title: speciesName, species: new Species({ uuid: speciesName, speciesId: speciesName.length, speciesName }), rarityLevel, onTap: () => undefined });

/**
 * The given fields are spread last and win over the defaults. Texts a case leaves out count as
 * empty.
 */
const pin = (fields: Partial<MapMarkerFields>) => new MapMarker({ uuid: 'p', icon: 'pin.png', geolocation: new Geolocation(52.95, 1.05), color: 0xffbb201f, ...fields });

describe('mapPinName', () => {
  // The species count comes from the rows, not the label: label '3' over a single Hoopoe row still
  // names the species. In the group of three the levels are common, scarce and rarity, and the
  // search runs from the rarest down, so 'Rare' wins although its row stands last. An unknown
  // level matches no word, and its empty part is dropped together with its comma.
  it.each([
    {
      name: 'a pin of one species: its count, species and level',
      marker: pin({ pinLabel: '1', footer: 'Cley Marshes / Norfolk', items: [row('Black-browed Albatross', AppSpeciesRarityLevelType.mega)] }),
      expected: '1, Black-browed Albatross, Mega',
    },
    {
      name: 'one species reported three times there is still that species',
      marker: pin({ pinLabel: '3', footer: 'Cley Marshes / Norfolk', items: [row('Hoopoe', AppSpeciesRarityLevelType.scarce)] }),
      expected: '3, Hoopoe, Scarce',
    },
    {
      name: 'a group: its count, place and the highest level among its rows, wherever that row stands',
      marker: pin({
        pinLabel: '4',
        header: 'Multiple Updates',
        footer: 'Cley Marshes / Norfolk',
        items: [row('Spoonbill', AppSpeciesRarityLevelType.common), row('Hoopoe', AppSpeciesRarityLevelType.scarce), row('Little Bustard', AppSpeciesRarityLevelType.rarity)],
      }),
      expected: '4, Cley Marshes / Norfolk, Rare',
    },
    {
      name: 'a group at a place without a name falls back on its header; an unknown level is left out',
      marker: pin({ pinLabel: '2', header: 'Multiple Updates', items: [row('Hoopoe', AppSpeciesRarityLevelType.unknown), row('Wryneck', AppSpeciesRarityLevelType.unknown)] }),
      expected: '2, Multiple Updates',
    },
    { name: 'a titled pin keeps its title', marker: pin({ title: 'Cley Marshes', subtitle: 'Norfolk' }), expected: 'Cley Marshes' },
    { name: 'a titled pin with a count drawn on it holds the count too', marker: pin({ title: 'Cley Marshes', pinLabel: '2' }), expected: '2, Cley Marshes' },
    { name: 'a pin with nothing to go by', marker: pin({}), expected: 'Map pin' },
  ])('$name', ({ marker, expected }) => {
    expect(mapPinName(marker)).toBe(expected);
  });
});
