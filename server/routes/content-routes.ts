/*
 * Looks up a set of text pages by the key in the path and answers them without sign-in, each with
 * the address of its species' picture where it has one.
 */
import { envelope, failure } from '../http/envelope';
import type { RouteTable } from '../http/route-table';
import { TEXT_PAGES } from '../data/text-pages';
import type { StandInData } from '../stand-in-data';
import type { MemberStore } from '../store/member-store';
import { speciesIdText } from '../wire/species-wire';

/** The public text pages ("welcome", "contact-us"); they need no sign-in. */
export function addContentRoutes(routes: RouteTable, _store: MemberStore, data: StandInData): void {
  routes.add(
    'GET',
    '/api/v1/content/{key}',
    (request) => {
      // The own-property test keeps inherited names such as "constructor" from being taken for a
      // set of pages.
      const pages = Object.hasOwn(TEXT_PAGES, request.params.key) ? TEXT_PAGES[request.params.key] : undefined;
      if (!pages) return failure(`No text pages "${request.params.key}"`);
      return envelope(
        pages.map((page) => {
          // Pages name their species by exact name; without a species, or with a name not in the
          // list, the image address below is an empty text.
          const species = page.pictureSpecies ? data.species.all.find((s) => s.name === page.pictureSpecies) : undefined;
          return {
            name: page.name,
            content: page.content,
            orderId: page.orderId,
            imageUrl: species ? `${data.webHost}/realdata/species_hero_photo.asp?speciesId=${speciesIdText(species)}` : '',
          };
        }),
      );
    },
    { isPublic: true },
  );
}
