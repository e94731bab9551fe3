import type { XenoUrl } from './xeno-url';

/** The sound-recording links of one species in the outside sound archive. */
export class Xeno {
  constructor(
    /** The species' id text, compared with `Species.uuid`. */
    readonly euring: string,
    /** The archive's page of the species, or empty. */
    readonly speciesUrl: string,
    /** The recordings, in the order sent. */
    readonly urls: readonly XenoUrl[],
  ) {}
}
