import type { JsonObject } from './json-codec';

/** A successful answer: the decoded envelope, {"success", "content"} (or "result" on the web host). */
export class ApiResponse {
  constructor(readonly body: JsonObject) {}
}
