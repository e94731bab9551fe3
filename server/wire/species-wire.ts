import { JsonFloat, type JsonObject } from '../../src/core/data/client/json-codec';
import { formatFloat } from '../../src/core/utils/format-float';
import type { SpeciesRecord } from '../data/species/species-catalogue';

/** A species id as the paths and link documents write it: always with a fraction ("12.0"). */
export function speciesIdText(species: SpeciesRecord): string {
  return formatFloat(species.speciesId);
}

/** One species as the back end sends it; ids and the taxonomic order are floating-point. */
export function speciesJson(species: SpeciesRecord, webHost: string): JsonObject {
  const links: JsonObject[] = [{ type: 'Species page', link: `${webHost}/species/${speciesIdText(species)}` }];
  if (!species.isForm) links.push({ type: 'Wikipedia', link: `https://en.wikipedia.org/wiki/${species.scientificName.replace(/ /g, '_')}` });
  return {
    speciesId: new JsonFloat(species.speciesId),
    speciesName: species.name,
    scientificName: species.scientificName,
    taxonomy: new JsonFloat(species.taxonomy),
    rarityLevelId: species.rarity,
    speciesTypeId: species.typeId,
    bou: species.bou,
    vazOU: species.vazOU,
    speciesRecordCounts: { ...species.counts },
    links,
  };
}
