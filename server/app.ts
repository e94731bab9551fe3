import { Hono, type Context } from 'hono';
import type { HttpBindings } from '@hono/node-server';
import type { TokenVerifier } from './auth/token-verifier';
import type { Member } from './auth/member';
import { failure, jsonResponse } from './http/envelope';
import { addPushChannel } from './push/push-channel';
import { RequestLog } from './http/request-log';
import { RouteTable } from './http/route-table';
import { TestSwitches, applySwitch, type NextAnswer } from './http/test-switches';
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

export interface StandIn {
  readonly app: Hono<{ Bindings: HttpBindings }>;
  readonly switches: TestSwitches;
  readonly log: RequestLog;
  readonly store: MemberStore;
  readonly data: StandInData;
}

/** The local stand-in of the back end, its web host and the map tiles. */
export function createStandIn(verifier: TokenVerifier, options: StandInOptions = {}): StandIn {
  const app = new Hono<{ Bindings: HttpBindings }>();
  const switches = new TestSwitches();
  const log = new RequestLog();
  const data = createStandInData(options);
  const store = new MemberStore(memberSeed(data));
  const routes = new RouteTable();
  addDeviceRoutes(routes, store);
  for (const add of [addNewsRoutes, addPlaceRoutes, addSpeciesRoutes, addContentRoutes, addFilterRoutes, addGalleryRoutes, addSightingListRoutes, addAccountRoutes, addAuthRoutes]) {
    add(routes, store, data);
  }
  addWebHostRoutes(app, data);

  app.get('/__health', (c) => c.text('ok'));
  addPushChannel(app); // dev only: push messages over Server-Sent Events

  app.post('/__test/next-answer', async (c) => {
    switches.set((await c.req.json()) as NextAnswer);
    return c.json({ ok: true });
  });
  app.delete('/__test/next-answer', (c) => {
    switches.clear();
    return c.json({ ok: true });
  });
  app.get('/__test/requests', (c) => c.json(log.list(c.req.query('path'))));
  app.delete('/__test/requests', (c) => {
    log.clear();
    return c.json({ ok: true });
  });

  app.get('/tiles/:style/:z/:x/:y', (c) => {
    return new Response(new Uint8Array(mapTile(c.req.param('style'))), {
      headers: { 'content-type': 'image/png', 'cache-control': 'max-age=86400', 'access-control-allow-origin': '*' },
    });
  });

  app.all('/api/v1/*', async (c) => {
    const rawPath = new URL(c.req.url).pathname;
    const method = c.req.method;
    const bodyText = method === 'GET' ? '' : await c.req.text();
    const member = await bearerMember(c, verifier);
    log.add({ method, path: rawPath, headers: rawHeaders(c), bodyText, uid: member?.uid ?? null });

    const produce = async (): Promise<Response> => {
      const match = routes.match(method, rawPath);
      if (match === null) return failure(`No route ${method} ${rawPath}`, 404);
      if (match === 'method-not-allowed') return failure(`Method ${method} not allowed`, 405);
      // The app's reachability probe: any answer will do, and it carries no API headers.
      if (method === 'HEAD') return new Response(null, { status: 200 });
      const headerProblem = fixedHeaderProblem(c);
      if (headerProblem) return failure(headerProblem, 400);
      if (!match.route.isPublic && !member) return failure('Missing or invalid bearer token', 401);
      const query = new URL(c.req.url).searchParams;
      return match.route.handler({ c, params: match.params, query, member: match.route.isPublic ? null : member, bodyText });
    };

    const switched = switches.take(method, rawPath);
    return switched ? applySwitch(switched, produce) : produce();
  });

  app.notFound((c) => jsonResponse({ success: false, message: `Not found: ${c.req.path}` }, 404));
  return { app, switches, log, store, data };
}

/** The app sends these on every API request; the real back end refuses requests without them. */
function fixedHeaderProblem(c: Context): string | null {
  if (c.req.header('x-api-version') !== '1.0') return 'x-api-version must be 1.0';
  if (c.req.header('x-device-token') === undefined) return 'x-device-token is missing';
  if (!(c.req.header('content-type') ?? '').startsWith('application/json')) return 'Content-Type must be application/json';
  return null;
}

async function bearerMember(c: Context, verifier: TokenVerifier): Promise<Member | null> {
  const authorization = c.req.header('authorization');
  if (!authorization?.startsWith('Bearer ')) return null;
  return verifier.verify(authorization.slice('Bearer '.length));
}

function rawHeaders(c: Context<{ Bindings: HttpBindings }>): [string, string][] {
  const raw = c.env?.incoming?.rawHeaders;
  if (!raw) return [...c.req.raw.headers.entries()];
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) pairs.push([raw[i], raw[i + 1]]);
  return pairs;
}
