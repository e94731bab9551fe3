import { inScope, type RequestScope, type TestScope } from './test-switches';

/** The last requests to the API, for tests that check what the app sent. */
export interface LoggedRequest {
  readonly method: string;
  /** The raw path, with the coordinates of a daylight-hours request masked. */
  readonly path: string;
  /** Header names and values in the order they arrived; the bearer token is masked. */
  readonly headers: readonly (readonly [string, string])[];
  /** The body as it came, with every latitude and longitude masked. */
  readonly bodyText: string;
  /** The verified member's id, or null when no valid token came. */
  readonly uid: string | null;
}

const MASK = '(masked)';

/** The log keeps no secret and no position: tokens and coordinates are masked as they are written. */
function maskedRequest(request: LoggedRequest): LoggedRequest {
  return {
    ...request,
    path: request.path.replace(/^(\/api\/v1\/locations\/daylight-hours)\/[^/]*\/[^/]*/, `$1/${MASK}/${MASK}`),
    headers: request.headers.map(([name, value]) => [name, name.toLowerCase() === 'authorization' ? maskedAuthorization(value) : value] as const),
    bodyText: maskedCoordinates(request.bodyText),
  };
}

function maskedAuthorization(value: string): string {
  const scheme = /^(\S+)\s/.exec(value);
  return scheme ? `${scheme[1]} ${MASK}` : MASK;
}

/** Numbers (or texts) under a latitude or longitude key: the wire's "lat"/"lng", and the longer spellings. */
const COORDINATE = /("(?:lat|lng|lon|long|latitude|longitude)"\s*:\s*)(-?[\d.]+(?:[eE][-+]?\d+)?|"(?:[^"\\]|\\.)*")/gi;

function maskedCoordinates(text: string): string {
  return text.replace(COORDINATE, `$1"${MASK}"`);
}

interface Entry {
  readonly request: LoggedRequest;
  readonly scope: RequestScope;
}

export class RequestLog {
  private readonly entries: Entry[] = [];

  constructor(private readonly capacity = 2000) {}

  add(request: LoggedRequest, scope: RequestScope): void {
    this.entries.push({ request: maskedRequest(request), scope });
    if (this.entries.length > this.capacity) this.entries.shift();
  }

  /** The requests of one scope, oldest first, optionally of one (masked) path. */
  list(scope: TestScope, path?: string): LoggedRequest[] {
    return this.entries.filter((e) => inScope(scope, e.scope) && (!path || e.request.path === path)).map((e) => e.request);
  }

  clear(scope: TestScope): void {
    const kept = this.entries.filter((e) => !inScope(scope, e.scope));
    this.entries.splice(0, this.entries.length, ...kept);
  }
}
