import { serve } from '@hono/node-server';
import { createStandIn } from './app';
import { EmulatorTokenVerifier } from './auth/token-verifier';
import { baseClock } from './clock/stand-in-clock';

const port = Number(process.env.STANDIN_PORT ?? 3900);
const projectId = process.env.FIREBASE_PROJECT_ID ?? 'demo-vantrelis';
// The Authentication emulator's address (scripts/services.mjs sets it). Only then are its unsigned
// tokens taken; without it an unsigned token is refused.
const emulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST || undefined;

// STANDIN_NOW (an ISO date-time) starts the stand-in's clock at that moment instead of the real time.
const { app } = createStandIn(new EmulatorTokenVerifier(projectId, emulatorHost), { clock: baseClock(process.env.STANDIN_NOW) });
serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info) => {
  const clock = process.env.STANDIN_NOW ? ` (its clock started at ${process.env.STANDIN_NOW})` : '';
  const tokens = emulatorHost ? `the emulator's tokens from ${emulatorHost}` : 'no unsigned token (FIREBASE_AUTH_EMULATOR_HOST is not set)';
  console.log(`Stand-in back end on http://127.0.0.1:${info.port}${clock}, taking ${tokens}`);
});
