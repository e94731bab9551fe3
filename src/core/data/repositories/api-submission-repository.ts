/*
 * Sends gallery photos and sightings to the back end as bodies built by their DTOs. Both
 * operations look only at the answer's success flag, throw UnknownException when it is not set,
 * and otherwise resolve to the submission they were given.
 */
import type { GallerySubmission } from '../../domain/entities/gallery-submission';
import type { SightingSubmission } from '../../domain/entities/sighting-submission';
import { UnknownException } from '../../domain/exceptions/base-exception';
import type { ISubmissionRepository } from '../../domain/repositories/i-submission-repository';
import type { ApiClient } from '../client/api-client';
import type { JsonObject } from '../client/json-codec';
import { GallerySubmissionDto } from '../dto/gallery-submission-dto';
import { SightingSubmissionDto } from '../dto/sighting-submission-dto';
import { isSuccess } from './api-envelope';

export class ApiSubmissionRepository implements ISubmissionRepository {
  constructor(private readonly client: ApiClient) {}

  /** Uploads the photos inside the body; nothing is sent when a photo cannot be read. */
  async submitGalleryPhoto(submission: GallerySubmission): Promise<GallerySubmission> {
    // Building this body is asynchronous and the request differs from a plain post, so the shared
    // `send` is not used and the success test is repeated here.
    const response = await this.client.postUpload(await GallerySubmissionDto.toDto(submission), '/gallery');
    if (!isSuccess(response)) throw new UnknownException();
    return submission;
  }

  async submitSighting(submission: SightingSubmission): Promise<SightingSubmission> {
    await this.send(SightingSubmissionDto.toDto(submission), '/sightings');
    // The caller gets its own object back; nothing the back end may have added, such as an id, is
    // merged in.
    return submission;
  }

  /** Only the answer's "success" matters. */
  private async send(body: JsonObject, path: string): Promise<void> {
    const response = await this.client.post(body, path);
    if (!isSuccess(response)) throw new UnknownException();
  }
}
