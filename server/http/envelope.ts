/*
 * Builds the API's JSON responses: the success and failure shapes both pass through one function
 * that encodes the body and sets the content type.
 */
import { encodeJson, type JsonValue } from '../../src/core/data/client/json-codec';

/** An answer in the back end's envelope, written with the wire's number kinds. */
export function envelope(content: JsonValue | undefined, success = true, status = 200): Response {
  const body: Record<string, JsonValue> = { success };
  // Only undefined leaves the key out; null is still written as content.
  if (content !== undefined) body.content = content;
  return jsonResponse(body, status);
}

/**
 * The failure shows in the body; the status stays 200 unless the caller passes another.
 */
export function failure(message: string, status = 200): Response {
  return jsonResponse({ success: false, message }, status);
}

export function jsonResponse(body: JsonValue, status = 200): Response {
  return new Response(encodeJson(body), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });
}
