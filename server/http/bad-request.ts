/** A request the stand-in cannot read (not JSON, not the shape a route needs, a broken path): answered with 400. */
export class BadRequestError extends Error {
  override name = 'BadRequestError';
}
