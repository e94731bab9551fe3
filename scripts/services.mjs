// Starts the local stand-ins the app needs (the Authentication emulator, the
// stand-in back end and, with --app, the app's dev server), runs a command or
// waits, and stops what it started. Services already answering are reused.
//
//   node scripts/services.mjs [--app] [-- command args...]
import { spawn } from 'node:child_process';
import { mkdirSync, openSync } from 'node:fs';

const args = process.argv.slice(2);
/**
 * The first `--` parts the script's own flags from the command: `--app -- npm test` gives the
 * flags `--app` and the command `npm test`. Without it everything is a flag and the command stays
 * empty, which means wait.
 */
const dashIndex = args.indexOf('--');
const flags = dashIndex === -1 ? args : args.slice(0, dashIndex);
const command = dashIndex === -1 ? [] : args.slice(dashIndex + 1);
const withApp = flags.includes('--app');

const env = { ...process.env, CI: 'true', NO_UPDATE_NOTIFIER: '1', FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099' };
const services = [
  {
    name: 'Authentication emulator',
    url: 'http://127.0.0.1:9099/',
    argv: ['npx', 'firebase', 'emulators:start', '--only', 'auth', '--project', 'demo-vantrelis'],
  },
  // The back end keeps British time, whatever the machine's zone; STANDIN_NOW, when set, starts its clock there.
  { name: 'stand-in back end', url: 'http://127.0.0.1:3900/__health', argv: ['npx', 'tsx', 'server/main.ts'], env: { TZ: 'Europe/London' } },
  ...(withApp ? [{ name: 'app', url: 'http://127.0.0.1:5173/', argv: ['npx', 'vite', '--bypass-lock'] }] : []),
];

const started = [];
mkdirSync('.run', { recursive: true });

/**
 * Any HTTP answer counts, an error status included, since `fetch` rejects only when no response
 * comes. A service silent for 1.5 s counts as down.
 */
async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1500) });
    return true;
  } catch {
    return false;
  }
}

/**
 * Asks every 300 ms for up to 90 s. The child's exit is checked before each request, so a service
 * that ends at once is reported without waiting out the deadline.
 */
async function waitFor(service, child) {
  const deadline = Date.now() + 90_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${service.name} exited (see .run/${logName(service)})`);
    if (await answers(service.url)) return;
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
  throw new Error(`${service.name} did not start within 90 s (see .run/${logName(service)})`);
}

function logName(service) {
  return `${service.name.replace(/\W+/g, '-')}.log`;
}

/**
 * The negative pid signals the whole process group, so what `npx` started goes too; this needs the
 * `detached: true` of the spawn below, which makes each child a group leader. The last started
 * stops first, and emptying the list makes a second call do nothing.
 */
function stopAll() {
  for (const child of started.reverse()) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  started.length = 0;
}

// 130 is 128 plus SIGINT's number 2, the shell's convention; SIGTERM's 143 below is 128 plus 15.
process.on('SIGINT', () => {
  stopAll();
  process.exit(130);
});
process.on('SIGTERM', () => {
  stopAll();
  process.exit(143);
});

try {
  // One at a time, each ready before the next starts. A service found running is not put in
  // `started`, so `stopAll` leaves it alone.
  for (const service of services) {
    if (await answers(service.url)) {
      console.log(`${service.name}: already running at ${service.url}`);
      continue;
    }
    const log = openSync(`.run/${logName(service)}`, 'w');
    const child = spawn(service.argv[0], service.argv.slice(1), { env: { ...env, ...service.env }, detached: true, stdio: ['ignore', log, log] });
    // Listed before the wait, so that the `catch` below also stops a service that never became
    // ready.
    started.push(child);
    await waitFor(service, child);
    console.log(`${service.name}: ready at ${service.url}`);
  }
} catch (error) {
  console.error(String(error instanceof Error ? error.message : error));
  stopAll();
  process.exit(1);
}

if (command.length === 0) {
  console.log('\nOpen http://127.0.0.1:5173 in a browser at phone size (390 x 844). Ctrl-C stops everything.');
  await new Promise(() => {});
} else {
  const child = spawn(command[0], command.slice(1), { env: { ...process.env, FIREBASE_AUTH_EMULATOR_HOST: env.FIREBASE_AUTH_EMULATOR_HOST }, stdio: 'inherit' });
  // The services stop before the script passes on the command's own exit code. A command ended by
  // a signal has a null code and is reported as 1.
  child.on('exit', (code, signal) => {
    stopAll();
    process.exit(code ?? (signal ? 1 : 0));
  });
}
