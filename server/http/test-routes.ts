import type { Context, Env, Hono } from 'hono';
import { decodeJson, isJsonObject } from '../../src/core/data/client/json-codec';
import { readMoment, type StandInClock } from '../clock/stand-in-clock';
import { BadRequestError } from './bad-request';
import { failure } from './envelope';
import type { RequestLog } from './request-log';
import { readNextAnswer, readScope, type TestSwitches } from './test-switches';

/** The header a test route asks for, which no web page can add to a request to another origin unasked. */
const TEST_SWITCH_HEADER = 'x-test-switch';

/**
 * The test routes, each about one scope ("?member=<id>" or "?scope=<tag>"):
 * POST /__test/next-answer sets a switch (the scope in its body),
 * DELETE /__test/next-answer drops the scope's switches,
 * GET /__test/requests[?path=…] lists the scope's logged API requests,
 * DELETE /__test/requests forgets them,
 * POST /__test/clock sets the clock for the scope's requests (body: the scope and
 * "now", an ISO date-time; it runs on from there) and DELETE /__test/clock puts it back.
 *
 * Every test route asks for the "x-test-switch: 1" header, and one with a body for
 * "Content-Type: application/json". A page in the developer's browser cannot send either
 * to another origin without a preflight, which the stand-in never answers for these
 * routes, so no web page can set a switch or read the log.
 */
export function addTestRoutes<E extends Env>(app: Hono<E>, switches: TestSwitches, log: RequestLog, clock: StandInClock): void {
  app.use('/__test/*', async (c, next) => {
    if (c.req.header(TEST_SWITCH_HEADER) !== '1') return failure(`A test route needs the "${TEST_SWITCH_HEADER}: 1" header`, 403);
    const hasBody = c.req.method !== 'GET' && c.req.method !== 'DELETE';
    if (hasBody && !(c.req.header('content-type') ?? '').startsWith('application/json')) {
      return failure('A test route takes only Content-Type: application/json', 415);
    }
    await next();
  });
  const scopeOf = (c: Context) => readScope(c.req.query('member'), c.req.query('scope'));
  const ok = (c: Context) => c.json({ ok: true });

  const jsonOf = async (c: Context) => {
    try {
      return decodeJson((await c.req.text()) || 'null');
    } catch {
      throw new BadRequestError('A switch must be JSON');
    }
  };

  app.post('/__test/next-answer', async (c) => {
    switches.set(readNextAnswer(await jsonOf(c)));
    return ok(c);
  });
  app.delete('/__test/next-answer', (c) => {
    switches.clear(scopeOf(c));
    return ok(c);
  });
  app.get('/__test/requests', (c) => c.json(log.list(scopeOf(c), c.req.query('path'))));
  app.delete('/__test/requests', (c) => {
    log.clear(scopeOf(c));
    return ok(c);
  });

  app.post('/__test/clock', async (c) => {
    const body = await jsonOf(c);
    if (!isJsonObject(body)) throw new BadRequestError('A clock setting must be a JSON object');
    const moment = typeof body.now === 'string' ? readMoment(body.now) : null;
    if (!moment) throw new BadRequestError('"now" must be an ISO date-time such as 2026-06-17T12:00');
    clock.set(readScope(body.member, body.scope), moment);
    return ok(c);
  });
  app.delete('/__test/clock', (c) => {
    clock.clear(scopeOf(c));
    return ok(c);
  });
}
