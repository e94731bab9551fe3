import type { SightingSubmission } from '../../../../core/domain/entities/sighting-submission';
import { SightingLocationType } from '../../../../core/domain/enums/sighting-location-type';

export interface SubmitCheckFailure {
  readonly title: string;
  readonly text: string;
}

/** What stops a report from going out, in the order the member is told; null when it may be sent. */
export function submitCheckFailure(report: SightingSubmission): SubmitCheckFailure | null {
  if (report.sightingSpecies.length === 0) return { title: 'Species Required', text: 'Please provide at least one species.' };
  if (!report.sightingLocations.some((pin) => pin.type === SightingLocationType.birdLocation)) {
    return { title: 'Species Pin Required', text: 'Please provide a species pin.' };
  }
  return null;
}
