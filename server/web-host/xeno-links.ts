import type { JsonObject } from '../../src/core/data/client/json-codec';
import type { SpeciesCatalogue } from '../data/species/species-catalogue';
import { speciesIdText } from '../wire/species-wire';

/**
 * The sound-recording link document: one entry per bird, found by the app
 * through "euring", the species id in the text form the species list gives
 * it ("12.0"). Full species link to the archive's species page and to its
 * song and call searches; forms only to the searches.
 */
export function xenoLinksJson(species: SpeciesCatalogue): JsonObject {
  const birds = species.all.filter((s) => s.typeId === 0);
  return {
    success: true,
    result: birds.map((bird, index) => {
      const query = encodeURIComponent(bird.scientificName);
      return {
        id: String(index + 1),
        euring: speciesIdText(bird),
        species_name: bird.name,
        species_url: bird.isForm ? '' : `https://xeno-canto.org/species/${bird.scientificName.replace(/ /g, '-')}`,
        scientific_name: bird.scientificName,
        urls: [
          { url: `https://xeno-canto.org/explore?query=${query}%20type:song`, text: 'song' },
          { url: `https://xeno-canto.org/explore?query=${query}%20type:call`, text: 'call' },
          { url: `https://xeno-canto.org/explore?query=${query}%20type:%22flight%20call%22`, text: 'flight call' },
        ],
      };
    }),
  };
}
