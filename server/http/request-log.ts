import { createHash } from 'node:crypto';
import { inScope, type RequestScope, type TestScope } from './test-switches';

/** The last requests to the API, for tests that check what the app sent. */
export interface LoggedRequest {
  readonly method: string;
  /** The raw path, with the coordinates of a daylight-hours request masked. */
  readonly path: string;
  /** Header names and values in the order they arrived; the bearer token and the device token are masked. */
  readonly headers: readonly (readonly [string, string])[];
  /** The body as it came, with every latitude and longitude masked; only its start when it was longer than the log keeps. */
  readonly bodyText: string;
  /** True when the body was longer than the log keeps of one, and `bodyText` holds only its start. */
  readonly bodyCut?: boolean;
  /** The verified member's id, or null when no valid token came. */
  readonly uid: string | null;
}

const MASK = '(masked)';

/** The log keeps no secret and no position: tokens and coordinates are masked as they are written. */
function maskedRequest(request: LoggedRequest, bodyCap: number): LoggedRequest {
  // Masked before it is cut, so a cut never leaves a coordinate the mask cannot recognise.
  const masked = maskedCoordinates(request.bodyText);
  const body = cutToBytes(masked, bodyCap);
  return {
    ...request,
    path: request.path.replace(/^(\/api\/v1\/locations\/daylight-hours)\/[^/]*\/[^/]*/, `$1/${MASK}/${MASK}`),
    headers: request.headers.map(([name, value]) => [name, maskedHeader(name.toLowerCase(), value)] as const),
    bodyText: body,
    ...(body.length < masked.length ? { bodyCut: true } : {}),
  };
}

function maskedHeader(name: string, value: string): string {
  if (name === 'authorization') return maskedAuthorization(value);
  if (name === 'x-device-token') return maskedDeviceToken(value);
  return value;
}

function maskedAuthorization(value: string): string {
  const scheme = /^(\S+)\s/.exec(value);
  return scheme ? `${scheme[1]} ${MASK}` : MASK;
}

/**
 * The device token stays out of the log, but a test can still tell which
 * token a request carried: it is written as "(masked) sha256:" and the first
 * 16 hex digits of its SHA-256. A token is random, so its hash gives it away
 * to no one who does not already hold it.
 */
export function maskedDeviceToken(token: string): string {
  return `${MASK} sha256:${createHash('sha256').update(token).digest('hex').slice(0, 16)}`;
}

/** The longest start of the text that is at most `cap` bytes in UTF-8, never splitting a character. */
function cutToBytes(text: string, cap: number): string {
  if (text.length * 3 <= cap) return text; // a UTF-16 unit is at most 3 bytes
  const bytes = Buffer.from(text, 'utf8');
  if (bytes.length <= cap) return text;
  let end = cap;
  while (end > 0 && (bytes[end] & 0xc0) === 0x80) end -= 1; // back to the first byte of the character cut
  return bytes.subarray(0, end).toString('utf8');
}

/** Numbers (or texts) under a latitude or longitude key: the wire's "lat"/"lng", and the longer spellings. */
const COORDINATE = /("(?:lat|lng|lon|long|latitude|longitude)"\s*:\s*)(-?[\d.]+(?:[eE][-+]?\d+)?|"(?:[^"\\]|\\.)*")/gi;

function maskedCoordinates(text: string): string {
  return text.replace(COORDINATE, `$1"${MASK}"`);
}

interface Entry {
  readonly request: LoggedRequest;
  readonly scope: RequestScope;
  /** About what the entry holds, in bytes: its path, headers and body. */
  readonly size: number;
}

function sizeOf(request: LoggedRequest): number {
  let size = request.path.length + Buffer.byteLength(request.bodyText);
  for (const [name, value] of request.headers) size += name.length + value.length;
  return size;
}

export interface RequestLogLimits {
  /** The most entries kept. */
  readonly entries: number;
  /** The most bytes kept in all (paths, headers and bodies). */
  readonly bytes: number;
  /** The most of one body kept, in bytes (UTF-8); a longer one is cut and marked `bodyCut`. */
  readonly bodyBytes: number;
}

/**
 * Enough for a long run of tests, and for the photos of an upload in full (tests read them back),
 * while the stand-in's memory stays bounded: a request may carry up to 25 MB.
 */
const REQUEST_LOG_LIMITS: RequestLogLimits = { entries: 2000, bytes: 64 * 1024 * 1024, bodyBytes: 4 * 1024 * 1024 };

/**
 * The last requests of members and tagged tests, oldest dropped first once
 * there are more entries or bytes than its limits allow. A request that
 * names no one (no valid token, no test tag) is not kept: no test could ask
 * for it.
 */
export class RequestLog {
  private readonly entries: Entry[] = [];
  private bytes = 0;
  private readonly limits: RequestLogLimits;

  constructor(limits: Partial<RequestLogLimits> = {}) {
    this.limits = { ...REQUEST_LOG_LIMITS, ...limits };
  }

  add(request: LoggedRequest, scope: RequestScope): void {
    if (scope.member === null && scope.tag === null) return;
    const masked = maskedRequest(request, this.limits.bodyBytes);
    const entry = { request: masked, scope, size: sizeOf(masked) };
    this.entries.push(entry);
    this.bytes += entry.size;
    while (this.entries.length > this.limits.entries || (this.bytes > this.limits.bytes && this.entries.length > 1)) {
      this.bytes -= this.entries.shift()!.size;
    }
  }

  /** What the kept entries hold, in bytes (as the `bytes` limit counts them). */
  get size(): number {
    return this.bytes;
  }

  /** The requests of one scope, oldest first, optionally of one (masked) path. */
  list(scope: TestScope, path?: string): LoggedRequest[] {
    return this.entries.filter((e) => inScope(scope, e.scope) && (!path || e.request.path === path)).map((e) => e.request);
  }

  clear(scope: TestScope): void {
    const kept = this.entries.filter((e) => !inScope(scope, e.scope));
    this.entries.splice(0, this.entries.length, ...kept);
    this.bytes = kept.reduce((sum, e) => sum + e.size, 0);
  }
}
