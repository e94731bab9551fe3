import type { Location } from '../../../../core/domain/entities/location';
import type { Species } from '../../../../core/domain/entities/species';

/** What the sighting report opens with; the dock and the "submit" link give neither. */
export interface NewsSubmitParams {
  /** Becomes the report's first species. */
  readonly species?: Species;
  /** Becomes the report's place. */
  readonly location?: Location;
}
