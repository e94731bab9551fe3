import { exec } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { createServer, request } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { promisify } from 'node:util';
import { STAND_IN } from './stand-in';

/**
 * Builds the production build for the stand-ins (as `npm run build:stand-in`)
 * into `outDir`; `env` adds build settings, e.g. a changed value that gives
 * the chunks new names, as the next release's build would.
 */
export async function buildDeployment(outDir: string, env: Record<string, string> = {}): Promise<void> {
  // Builds of the suite's other tests may run at the same time, into folders of their own.
  await promisify(exec)(`npx vite build --outDir ${JSON.stringify(outDir)} --emptyOutDir --bypass-lock`, {
    env: { ...process.env, ...env, VITE_STAND_IN_BUILD: 'true', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  });
}

export interface DeploymentServer {
  /** Serves another build from now on, as a host does once a new release is deployed. */
  deploy(dir: string): void;
  close(): Promise<void>;
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
};

/**
 * A web host for a build on `port`, as it is deployed: only the files of the
 * build it serves now exist (an old chunk is a 404), its hashed assets are
 * kept by the browser, the page is always asked for afresh, and "/api/v1" goes
 * to the stand-in back end (the build calls it on its own origin).
 */
export async function serveDeployment(port: number, dir: string): Promise<DeploymentServer> {
  let root = dir;
  const backEnd = new URL(STAND_IN);
  const server = createServer((incoming, outgoing) => {
    const path = decodeURIComponent(new URL(incoming.url ?? '/', 'http://host').pathname);
    if (path.startsWith('/api/v1')) {
      const headers = { ...incoming.headers, host: backEnd.host };
      const forwarded = request({ hostname: backEnd.hostname, port: backEnd.port, method: incoming.method, path: incoming.url, headers }, (answer) => {
        outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(outgoing);
      });
      forwarded.on('error', () => outgoing.writeHead(502).end());
      incoming.pipe(forwarded);
      return;
    }
    const file = normalize(join(root, path === '/' ? 'index.html' : path));
    if (!file.startsWith(root)) return void outgoing.writeHead(404).end();
    readFile(file).then(
      (body) => {
        const cache = path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
        outgoing.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': cache });
        outgoing.end(incoming.method === 'HEAD' ? undefined : body);
      },
      () => outgoing.writeHead(404).end(),
    );
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    deploy: (next) => void (root = next),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
