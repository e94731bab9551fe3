import type { Entity } from '../../../../core/domain/entities/entity';
import { FilterCriteriaWhat } from '../../../../core/domain/entities/filter-criteria-what';
import { FilterCriteriaWhen } from '../../../../core/domain/entities/filter-criteria-when';
import { Species } from '../../../../core/domain/entities/species';
import { FilterCriteriaWhenType } from '../../../../core/domain/enums/filter-criteria-when-type';
import type { GalleryCubit } from '../../../../core/domain/logic/gallery/gallery-cubit';
import { galleryPageOptions } from '../../../../core/domain/logic/gallery/gallery-cubit';
import { speciesIdOf } from '../../domain/utils/species-id-of';

/**
 * Sets the page's gallery to the photos of the species the entity names (by
 * its id alone) and loads them. An id that is no number names no species:
 * then nothing is asked for and no photo section shows.
 */
export function loadSpeciesPhotos(gallery: GalleryCubit, entity: Entity): Promise<void> {
  const speciesId = speciesIdOf(entity.uuid);
  if (speciesId === null) return Promise.resolve();
  gallery.updateFilterOptions(galleryPageOptions({ pageSize: 12, includeMapPins: true }));
  gallery.updateFilterCriteria({
    criteriaWhen: new FilterCriteriaWhen({ whenType: FilterCriteriaWhenType.anytime }),
    criteriaWhat: new FilterCriteriaWhat({ speciesIds: [new Species({ uuid: entity.uuid, speciesId, speciesName: '' })] }),
  });
  return gallery.load();
}
