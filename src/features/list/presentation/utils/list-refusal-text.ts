import type { ListRefusal } from '../../domain/logic/list/list-state';

/** The line shown when the back end refused a tick or an untick. */
export function listRefusalText({ species, ticking }: ListRefusal): string {
  return `“${species.speciesName}” could not be ${ticking ? 'ticked' : 'unticked'}. Please try again.`;
}
