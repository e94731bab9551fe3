import type { Context, Env, Hono } from 'hono';
import { decodeJson } from '../../src/core/data/client/json-codec';
import { BadRequestError } from './bad-request';
import type { RequestLog } from './request-log';
import { readNextAnswer, readScope, type TestSwitches } from './test-switches';

/**
 * The test routes, each about one scope ("?member=<id>" or "?scope=<tag>"):
 * POST /__test/next-answer sets a switch (the scope in its body),
 * DELETE /__test/next-answer drops the scope's switches,
 * GET /__test/requests[?path=…] lists the scope's logged API requests and
 * DELETE /__test/requests forgets them.
 */
export function addTestRoutes<E extends Env>(app: Hono<E>, switches: TestSwitches, log: RequestLog): void {
  const scopeOf = (c: Context) => readScope(c.req.query('member'), c.req.query('scope'));
  const ok = (c: Context) => c.json({ ok: true });

  app.post('/__test/next-answer', async (c) => {
    let body;
    try {
      body = decodeJson((await c.req.text()) || 'null');
    } catch {
      throw new BadRequestError('A switch must be JSON');
    }
    switches.set(readNextAnswer(body));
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
}
