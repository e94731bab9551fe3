/*
 * Lists, adds, replaces and deletes the stored filters of the signed-in member. All four routes
 * work on the filters array in the member's record, so its order is the order of the list. Bodies
 * are turned into stored filters on the way in, and the place catalogue is used only when they are
 * read back.
 */
import { envelope, failure } from '../http/envelope';
import { jsonBody, readingBody } from '../http/request-body';
import type { RouteRequest, RouteTable } from '../http/route-table';
import type { StandInData } from '../stand-in-data';
import type { MemberStore } from '../store/member-store';
import { addFilter, toStoredFilter } from '../store/stored-filters';
import { storedFilterJson } from '../wire/stored-filter-wire';

/** The member's stored filters: alert filters and saved searches. */
export function addFilterRoutes(routes: RouteTable, store: MemberStore, data: StandInData): void {
  const memberOf = (request: RouteRequest) => store.of(request.member!.uid);

  routes.add('GET', '/api/v1/user/filters', (request) => envelope(memberOf(request).filters.map((f) => storedFilterJson(f, data.places))));

  routes.add(
    'POST',
    '/api/v1/user/filters',
    readingBody((request) => {
      const filter = addFilter(memberOf(request), jsonBody(request));
      return envelope({ id: filter.id });
    }),
  );

  routes.add(
    'PUT',
    '/api/v1/user/filters/{filterId}',
    readingBody((request) => {
      const member = memberOf(request);
      const index = member.filters.findIndex((f) => f.id === request.params.filterId);
      if (index === -1) return failure(`No filter ${request.params.filterId}`);
      const old = member.filters[index];
      // The new filter takes the old one's place in the list and keeps its id and number, whatever
      // id the body holds. If the conversion throws, the assignment does not happen and the old
      // filter stays.
      member.filters[index] = toStoredFilter(jsonBody(request), old.id, old.number);
      return envelope({ id: old.id });
    }),
  );

  routes.add('DELETE', '/api/v1/user/filters/{filterId}', (request) => {
    const member = memberOf(request);
    const index = member.filters.findIndex((f) => f.id === request.params.filterId);
    // This must come before the splice: with an index of -1, splice would remove the last filter
    // instead of none.
    if (index === -1) return failure(`No filter ${request.params.filterId}`);
    member.filters.splice(index, 1);
    return envelope(undefined);
  });
}
