import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import type { HttpBindings } from '@hono/node-server';
import type { TokenVerifier } from './auth/token-verifier';
import type { Member } from './auth/member';
import { failure, jsonResponse } from './http/envelope';
import { StandInClock } from './clock/stand-in-clock';
import { addPushChannel } from './push/push-channel';
import { RequestLog } from './http/request-log';
import { jsonBody } from './http/request-body';
import { RouteTable } from './http/route-table';
import { BadRequestError } from './http/bad-request';
import { TestSwitches, TEST_SCOPE_HEADER, applySwitch, type RequestScope } from './http/test-switches';
import { addTestRoutes } from './http/test-routes';
import { addDeviceRoutes } from './routes/device-routes';
import { addAccountRoutes } from './routes/account-routes';
import { addAuthRoutes } from './routes/auth-routes';
import { addContentRoutes } from './routes/content-routes';
import { addFilterRoutes } from './routes/filter-routes';
import { addGalleryRoutes } from './routes/gallery-routes';
import { addNewsRoutes } from './routes/news-routes';
import { addPlaceRoutes } from './routes/place-routes';
import { addSightingListRoutes } from './routes/sighting-list-routes';
import { addSpeciesRoutes } from './routes/species-routes';
import { createStandInData, type StandInData, type StandInOptions } from './stand-in-data';
import { memberSeed } from './store/member-seed';
import { MemberStore } from './store/member-store';
import { mapTile } from './web-host/map-tiles';
import { addWebHostRoutes } from './web-host/web-host-routes';

/** The stand-in's requests know their verified member once the first step has looked. */
type StandInEnv = { Bindings: HttpBindings; Variables: { member: Member | null } };

/** The largest request body the stand-in reads; a larger one is answered 413. */
export const BODY_LIMIT = 25 * 1024 * 1024;

export interface StandIn {
  readonly app: Hono<StandInEnv>;
  readonly switches: TestSwitches;
  readonly log: RequestLog;
  readonly routes: RouteTable;
  readonly store: MemberStore;
  readonly data: StandInData;
  readonly clock: StandInClock;
}

/** The local stand-in of the back end, its web host and the map tiles. */
export function createStandIn(verifier: TokenVerifier, options: StandInOptions = {}): StandIn {
  const app = new Hono<StandInEnv>();
  const switches = new TestSwitches();
  const log = new RequestLog();
  const clock = new StandInClock(options.clock);
  const data = createStandInData(clock.now, options);
  const store = new MemberStore(memberSeed(data));
  const routes = new RouteTable();
  for (const add of [addDeviceRoutes, addNewsRoutes, addPlaceRoutes, addSpeciesRoutes, addContentRoutes, addFilterRoutes, addGalleryRoutes, addSightingListRoutes, addAccountRoutes, addAuthRoutes]) {
    add(routes, store, data);
  }

  app.use('*', bodyLimit({ maxSize: BODY_LIMIT, onError: () => failure('The request body is larger than 25 MB', 413) }));
  app.get('/__health', (c) => c.text('ok'));
  addPushChannel(app); // dev only: push messages over Server-Sent Events
  addTestRoutes(app, switches, log, clock);

  // Who sent a request, for the test switches and the log, and its switched answer if a test set one.
  app.use('*', async (c, next) => {
    const rawPath = new URL(c.req.url).pathname;
    if (rawPath.startsWith('/__')) return next();
    const member = await bearerMember(c, verifier);
    c.set('member', member);
    const method = c.req.method;
    const isApi = rawPath.startsWith('/api/v1/');
    const scope = requestScope(c, member, isApi);
    if (isApi) {
      // Read whether it is kept or not: an answer sent before the body is read cuts the sender off mid-upload.
      const bodyText = method === 'GET' || method === 'HEAD' ? '' : await c.req.text();
      log.add({ method, path: rawPath, headers: rawHeaders(c), bodyText, uid: member?.uid ?? null }, scope);
    }
    const switched = switches.take(method, rawPath, scope);
    return clock.within(scope, () => {
      if (!switched) return next();
      return applySwitch(
        switched,
        async () => {
          await next();
          return c.res;
        },
        isApi ? {} : { 'access-control-allow-origin': '*' },
      );
    });
  });

  app.get('/tiles/:style/:z/:x/:y', (c) => {
    return new Response(new Uint8Array(mapTile(c.req.param('style'))), {
      headers: { 'content-type': 'image/png', 'cache-control': 'max-age=86400', 'access-control-allow-origin': '*' },
    });
  });
  addWebHostRoutes(app, data);

  app.all('/api/v1/*', async (c) => {
    const rawPath = new URL(c.req.url).pathname;
    const method = c.req.method;
    const member = c.get('member');
    const match = routes.match(method, rawPath);
    if (match === null) return failure(`No route ${method} ${rawPath}`, 404);
    if (match === 'method-not-allowed') return failure(`Method ${method} not allowed`, 405);
    // The app's reachability probe: any answer will do, and it carries no API headers.
    if (method === 'HEAD') return new Response(null, { status: 200 });
    const headerProblem = fixedHeaderProblem(c);
    if (headerProblem) return failure(headerProblem, 400);
    if (!match.route.isPublic && !member) return failure('Missing or invalid bearer token', 401);
    const query = new URL(c.req.url).searchParams;
    const bodyText = method === 'GET' ? '' : await c.req.text();
    const request = { c, params: match.params, query, member: match.route.isPublic ? null : member, bodyText };
    // Every request with a body says it is JSON: one that is not is refused, whether the route reads it or not.
    jsonBody(request);
    return match.route.handler(request);
  });

  // A request the stand-in cannot read is the caller's fault (400); anything else is a fault of the stand-in.
  app.onError((error) => {
    if (error instanceof BadRequestError) return failure(error.message, 400);
    // Where it failed, not the message: a message may quote what the member sent.
    console.error(`Stand-in fault (${error.name})`, error.stack?.split('\n').slice(1, 6).join('\n'));
    return failure('The stand-in failed', 500);
  });
  app.notFound((c) => jsonResponse({ success: false, message: `Not found: ${c.req.path}` }, 404));
  return { app, switches, log, routes, store, data, clock };
}

/** The app sends these on every API request; the real back end refuses requests without them. */
function fixedHeaderProblem(c: Context): string | null {
  if (c.req.header('x-api-version') !== '1.0') return 'x-api-version must be 1.0';
  if (c.req.header('x-device-token') === undefined) return 'x-device-token is missing';
  if (!(c.req.header('content-type') ?? '').startsWith('application/json')) return 'Content-Type must be application/json';
  return null;
}

/**
 * Whose request this is, for the switches and the log: the verified member and the "x-test-scope"
 * header. The app's own requests to the web host and the tiles (pictures, the sound-link document,
 * the geocoder, pages) carry neither, so there a test may name the scope in the query instead,
 * as the test routes do ("member=<uid>" or "scope=<tag>"); API requests are never scoped by query.
 */
function requestScope(c: Context, member: Member | null, isApi: boolean): RequestScope {
  const tag = c.req.header(TEST_SCOPE_HEADER) ?? null;
  if (isApi) return { member: member?.uid ?? null, tag };
  return { member: member?.uid ?? (c.req.query('member') || null), tag: tag ?? (c.req.query('scope') || null) };
}

async function bearerMember(c: Context, verifier: TokenVerifier): Promise<Member | null> {
  const authorization = c.req.header('authorization');
  if (!authorization?.startsWith('Bearer ')) return null;
  return verifier.verify(authorization.slice('Bearer '.length));
}

function rawHeaders(c: Context<StandInEnv>): [string, string][] {
  const raw = c.env?.incoming?.rawHeaders;
  if (!raw) return [...c.req.raw.headers.entries()];
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) pairs.push([raw[i], raw[i + 1]]);
  return pairs;
}
