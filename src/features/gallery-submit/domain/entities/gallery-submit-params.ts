import type { Location } from '../../../../core/domain/entities/location';
import type { Species } from '../../../../core/domain/entities/species';

/** What the photo form opens with: the species page gives its species, the site page its site. */
export class GallerySubmitParams {
  constructor(
    readonly species: Species | null = null,
    readonly location: Location | null = null,
  ) {}
}
