import { serve } from '@hono/node-server';
import { createStandIn } from './app';
import { EmulatorTokenVerifier } from './auth/token-verifier';

const port = Number(process.env.STANDIN_PORT ?? 3900);
const projectId = process.env.FIREBASE_PROJECT_ID ?? 'demo-vantrelis';
const emulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099';

const { app } = createStandIn(new EmulatorTokenVerifier(projectId, emulatorHost));
serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info) => {
  console.log(`Stand-in back end on http://127.0.0.1:${info.port}`);
});
