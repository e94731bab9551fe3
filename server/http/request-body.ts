import { decodeJson, type JsonValue } from '../../src/core/data/client/json-codec';
import { BadRequestError } from './bad-request';
import { failure } from './envelope';
import type { RouteHandler, RouteRequest } from './route-table';

/** The request body as JSON; a body that is not JSON is a bad request. */
export function jsonBody(request: RouteRequest): JsonValue {
  try {
    return decodeJson(request.bodyText || 'null');
  } catch {
    throw new BadRequestError('The request body is not JSON');
  }
}

/** Answers 400 for a request the handler cannot read, as the back end does. */
export function readingBody(handler: RouteHandler): RouteHandler {
  return async (request) => {
    try {
      return await handler(request);
    } catch (error) {
      if (error instanceof BadRequestError) return failure(error.message, 400);
      throw error;
    }
  };
}

/** A whole number from a path segment ("42"), or null. */
export function wholeNumber(text: string | undefined): number | null {
  if (text === undefined || !/^-?\d+$/.test(text)) return null;
  return Number(text);
}
