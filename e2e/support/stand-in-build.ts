import { execSync, spawn } from 'node:child_process';

/** Where `npm run preview:stand-in` serves the production build made for the stand-ins. */
export const STAND_IN_BUILD = 'http://127.0.0.1:4173';

async function answers(): Promise<boolean> {
  try {
    return (await fetch(STAND_IN_BUILD)).ok;
  } catch {
    return false;
  }
}

/**
 * Serves the stand-ins' production build on 4173: a preview already running
 * there is used as it is; otherwise the build is made afresh and served until
 * the returned stop is called.
 */
export async function startStandInBuild(): Promise<() => Promise<void>> {
  if (await answers()) return async () => {};
  execSync('npm run --silent build:stand-in', { stdio: 'ignore' });
  const preview = spawn('npm', ['run', '--silent', 'preview:stand-in'], { detached: true, stdio: 'ignore' });
  const exited = new Promise<void>((resolve) => preview.once('exit', () => resolve()));
  for (let waited = 0; !(await answers()); waited += 200) {
    if (waited > 20_000 || preview.exitCode !== null) throw new Error('The stand-in build preview did not start');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return async () => {
    process.kill(-preview.pid!, 'SIGTERM');
    await exited;
  };
}

/**
 * A build for the stand-ins of the caller's own, made into `outDir` and
 * served on `port` until the returned stop is called: for a test file that
 * must not share the one on 4173, which another file's run may rebuild or
 * stop while it is in use.
 */
export async function startOwnStandInBuild(port: number, outDir: string): Promise<() => Promise<void>> {
  const origin = `http://127.0.0.1:${port}`;
  const up = async () => {
    try {
      return (await fetch(origin)).ok;
    } catch {
      return false;
    }
  };
  if (await up()) throw new Error(`Port ${port} is taken: the stand-in build needs it for its own preview`);
  execSync(`npx vite build --bypass-lock --logLevel error --outDir ${JSON.stringify(outDir)} --emptyOutDir`, { stdio: ['ignore', 'ignore', 'pipe'], env: { ...process.env, VITE_STAND_IN_BUILD: 'true' } });
  const preview = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort', '--bypass-lock', '--outDir', outDir], { detached: true, stdio: 'ignore' });
  const exited = new Promise<void>((resolve) => preview.once('exit', () => resolve()));
  for (let waited = 0; !(await up()); waited += 200) {
    if (waited > 20_000 || preview.exitCode !== null) throw new Error(`The stand-in build preview on ${port} did not start`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return async () => {
    if (preview.exitCode === null && preview.signalCode === null) process.kill(-preview.pid!, 'SIGTERM');
    await exited;
  };
}
