import type { Context } from 'hono';
import type { Member } from '../auth/member';
import { BadRequestError } from './bad-request';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface RouteRequest {
  readonly c: Context;
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  /** The signed-in member; routes marked public get none. */
  readonly member: Member | null;
  /** The request body as text ("" when none). */
  readonly bodyText: string;
}

export type RouteHandler = (request: RouteRequest) => Response | Promise<Response>;

interface Route {
  readonly method: Method;
  readonly template: string;
  readonly pattern: RegExp;
  readonly paramNames: readonly string[];
  readonly isPublic: boolean;
  readonly handler: RouteHandler;
}

export interface RouteMatch {
  readonly route: Route;
  readonly params: Record<string, string>;
}

/**
 * Routes matched on the raw request path, segment by segment, so paths with
 * an empty segment ("/countries/0//regions") stay distinct from their
 * collapsed forms.
 */
export class RouteTable {
  private readonly routes: Route[] = [];

  add(method: Method, template: string, handler: RouteHandler, options: { isPublic?: boolean } = {}): this {
    const paramNames: string[] = [];
    const source = template
      .split('/')
      .map((segment) => {
        const param = /^\{(\w+)\}$/.exec(segment);
        if (!param) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        paramNames.push(param[1]);
        return '([^/]+)';
      })
      .join('/');
    this.routes.push({
      method,
      template,
      pattern: new RegExp(`^${source}$`),
      paramNames,
      isPublic: options.isPublic ?? false,
      handler,
    });
    return this;
  }

  match(method: string, rawPath: string): RouteMatch | 'method-not-allowed' | null {
    let pathMatched = false;
    for (const route of this.routes) {
      const m = route.pattern.exec(rawPath);
      if (!m) continue;
      pathMatched = true;
      // A HEAD request is answered as its GET (the app's reachability probe sends one).
      if (route.method !== method && !(method === 'HEAD' && route.method === 'GET')) continue;
      const params: Record<string, string> = {};
      route.paramNames.forEach((name, index) => (params[name] = decodedSegment(m[index + 1])));
      return { route, params };
    }
    return pathMatched ? 'method-not-allowed' : null;
  }

  /** Each route's method and template, in the order they were added. */
  list(): { readonly method: Method; readonly template: string; readonly isPublic: boolean }[] {
    return this.routes.map(({ method, template, isPublic }) => ({ method, template, isPublic }));
  }
}

/** A path segment with its percent escapes undone; a broken escape ("%E0%A4%A") is a bad request. */
function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new BadRequestError(`The path segment "${segment}" holds a broken percent escape`);
  }
}
