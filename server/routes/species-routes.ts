/*
 * Answers from the species catalogue: all species, those of one type in name order, or a single
 * one by id. Records pass through speciesJson with the web host on their way out, and an unknown
 * type or id gets a failure envelope instead.
 */
import { envelope, failure } from '../http/envelope';
import { wholeNumber } from '../http/request-body';
import type { RouteTable } from '../http/route-table';
import { numberOf } from '../news/criteria';
import type { StandInData } from '../stand-in-data';
import type { MemberStore } from '../store/member-store';
import { speciesJson } from '../wire/species-wire';

/** The species list, one species, and the species of one species type (by name). */
export function addSpeciesRoutes(routes: RouteTable, _store: MemberStore, data: StandInData): void {
  const { species } = data;

  routes.add('GET', '/api/v1/species', () => envelope(species.all.map((s) => speciesJson(s, data.webHost))));

  routes.add('GET', '/api/v1/species/{typeId}//list/speciesname', (request) => {
    const typeId = wholeNumber(request.params.typeId);
    if (typeId === null || typeId < 0 || typeId > 5) return failure(`No species type ${request.params.typeId}`);
    // Compares by character code and not by locale, so the order does not depend on the machine's
    // language settings.
    const list = species.ofType(typeId).sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    return envelope(list.map((s) => speciesJson(s, data.webHost)));
  });

  // The id as the app sends it: the species' own text form ("12.0"), or "12".
  routes.add('GET', '/api/v1/species/{speciesId}', (request) => {
    // Text that is no number gives null, which skips the lookup and ends in the same failure as an
    // unknown id.
    const id = numberOf(request.params.speciesId);
    const record = id === null ? undefined : species.find(id);
    return record ? envelope(speciesJson(record, data.webHost)) : failure(`No species ${request.params.speciesId}`);
  });
}
