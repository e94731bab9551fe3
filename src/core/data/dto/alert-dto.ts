import type { JsonObject } from '../client/json-codec';
import { requireKey } from '../extensions/map-extension';
import { isPathSegment } from '../extensions/path-segment';
import { scalarText } from '../extensions/scalar-text';
import { Alert } from '../../domain/entities/alert';
import { AppFilterCriteriaTypeExtension } from '../../domain/enums/app-filter-criteria-type';
import { DateTime } from '../../domain/utils/date-time';

export const AlertDto = {
  /**
   * One alert on a message; null when its "id" cannot name it in the "My News"
   * requests (absent, not a scalar, or no text a path can carry): such an
   * alert could never be deleted on its own.
   */
  toEntity(map: JsonObject): Alert | null {
    const uuid = scalarText(map.id);
    if (uuid === undefined || !isPathSegment(uuid)) return null;
    return new Alert(
      uuid,
      AppFilterCriteriaTypeExtension.requireCode(requireKey(map, 'type', 'int')),
      requireKey(map, 'isRead', 'bool'),
      DateTime.parse(requireKey(map, 'created', 'string')),
    );
  },
};
