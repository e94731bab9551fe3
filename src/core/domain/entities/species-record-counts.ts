/** The national record totals of a species; a negative value means no total is available. */
export class SpeciesRecordCounts {
  constructor(
    readonly britainEndYear: number,
    readonly britainByEnd: number,
    readonly britainSince1950: number,
    readonly irelandEndYear: number,
    readonly irelandByEnd: number,
    readonly irelandSince1950: number,
  ) {}

  /** All six totals 0. */
  static zero(): SpeciesRecordCounts {
    return new SpeciesRecordCounts(0, 0, 0, 0, 0, 0);
  }
}
