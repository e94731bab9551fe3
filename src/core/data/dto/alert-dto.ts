import { JsonFormatError, type JsonObject } from '../client/json-codec';
import { requireKey } from '../extensions/map-extension';
import { Alert } from '../../domain/entities/alert';
import { AppFilterCriteriaTypeExtension } from '../../domain/enums/app-filter-criteria-type';
import { DateTime } from '../../domain/utils/date-time';
import { scalarText } from '../extensions/scalar-text';

export const AlertDto = {
  toEntity(map: JsonObject): Alert {
    // The id addresses the alert in the "My News" requests: without one the alert is unusable.
    const uuid = scalarText(map.id);
    if (uuid === undefined) throw new JsonFormatError('"id" is missing');
    return new Alert(
      uuid,
      AppFilterCriteriaTypeExtension.requireCode(requireKey(map, 'type', 'int')),
      requireKey(map, 'isRead', 'bool'),
      DateTime.parse(requireKey(map, 'created', 'string')),
    );
  },
};
