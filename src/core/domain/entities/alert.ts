import { AppFilterCriteriaType } from '../enums/app-filter-criteria-type';
import type { DateTime } from '../utils/date-time';
import { Entity } from './entity';

/** One alert of the member's filters on a message; "My News" names it by its uuid, the alert's id. */
export class Alert extends Entity {
  static override readonly kindName: string = 'Alert';

  constructor(
    uuid: string,
    /** The kind of filter that raised it. */
    readonly type: AppFilterCriteriaType,
    readonly isRead: boolean,
    readonly created: DateTime,
  ) {
    super(uuid);
  }
}
