import type { SightingSubmission } from '../../../../core/domain/entities/sighting-submission';
import { SightingLocationType } from '../../../../core/domain/enums/sighting-location-type';
import type { DateTime } from '../../../../core/domain/utils/date-time';

export interface SubmitCheckFailure {
  readonly title: string;
  readonly text: string;
}

/** What stops a report from going out, in the order the member is told; null when it may be sent. */
export function submitCheckFailure(report: SightingSubmission, now: DateTime): SubmitCheckFailure | null {
  if (report.sightingSpecies.length === 0) return { title: 'Species Required', text: 'Please provide at least one species.' };
  if (!report.sightingLocations.some((pin) => pin.type === SightingLocationType.birdLocation)) {
    return { title: 'Species Pin Required', text: 'Please provide a species pin.' };
  }
  if (report.comments.trim() === '') return { title: 'Comments Required', text: 'Please provide some comments.' };
  // A sighting is news of what has been seen: never of a time still to come.
  if (report.dateTime.isAfter(now)) return { title: 'Time Not Valid', text: 'Please choose a date and time that is not in the future.' };
  return null;
}
