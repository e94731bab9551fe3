// Screenshots of the signed-out and state screens at phone size (390 x 844),
// from the dev preview page, into the given folder (default
// /tmp/vantrelis-screens/signed-out; not test-results/, which the end-to-end
// runs clear). Needs the dev server running (default http://127.0.0.1:5196)
// and the installed Chromium (CHROMIUM_PATH, else /usr/bin/chromium).
//
//   node scripts/signed-out-screenshots.mjs [base-url] [folder]
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

const BASE = process.argv[2] ?? 'http://127.0.0.1:5196';
const OUT = process.argv[3] ?? '/tmp/vantrelis-screens/signed-out';

/**
 * A fixed pause, for changes on the page that give no event to wait for.
 */
const settle = (page, ms = 700) => page.waitForTimeout(ms);
/**
 * The match is exact because hints contain one another: "password" would otherwise also find
 * "re-type your password". Where several fields match, the last in the document is filled.
 */
const type = async (page, hint, text) => page.getByPlaceholder(hint, { exact: true }).last().fill(text);
/**
 * A plain string matches any part of a button's name, whatever its case; the patterns starting
 * with `^` tie the match to its beginning.
 */
const tap = async (page, name) => page.getByRole('button', { name }).last().click();

/** Name, preview query and what to do before the picture is taken. */
const shots = [
  ['welcome-page-1', 'screen=welcome', async () => {}],
  ['welcome-page-2', 'screen=welcome', async (page) => tap(page, 'Next page')],
  ['welcome-built-in', 'screen=welcome&welcome=failed', async () => {}],
  ['welcome-check-failed', 'screen=welcome&check=failed', async () => {}],
  ['login', 'screen=login', async () => {}],
  ['login-offline', 'screen=login&offline', async () => {}],
  ['login-error-prompt', 'screen=login&identity=refused', async (page) => {
    await type(page, 'email', 'a@b.c');
    await type(page, 'password', 'secret');
    await tap(page, /^Login/);
  }],
  ['login-email-red', 'screen=login', async (page) => {
    await type(page, 'email', 'a@b.c');
    await type(page, 'password', 'secret');
    await tap(page, /^Login/);
    // The prompt needs time to come up before its Close button is tapped; the picture then shows
    // the form left behind it.
    await settle(page);
    await tap(page, 'Close');
  }],
  ['login-loading', 'screen=login&identity=hold', async (page) => {
    await type(page, 'email', 'ann@example.org');
    await type(page, 'password', 'secret');
    // Nothing here waits for the login to finish, so with `identity=hold` the picture is taken
    // while it is still pending.
    await tap(page, /^Login/);
  }],
  ['signup', 'screen=signup', async () => {}],
  ['signup-names-refused', 'screen=signup', async (page) => tap(page, /^Create account/)],
  ['signup-passwords-differ', 'screen=signup', async (page) => {
    await type(page, 'first name', 'Ann');
    await type(page, 'last name', 'Tern');
    await type(page, 'email address', 'ann@example.org');
    await type(page, 'password', 'secret');
    // Differs from the first password only in the case of its last letter, so the shot also
    // depends on a comparison that minds case.
    await type(page, 're-type your password', 'secreT');
    await tap(page, /^Create account/);
  }],
  ['password-reset', 'screen=password', async () => {}],
  ['password-reset-sent', 'screen=password', async (page) => {
    await type(page, 'email', 'ann@example.org');
    await tap(page, /^Send password reset email/);
  }],
  ['password-reset-failed', 'screen=password&identity=fails', async (page) => {
    await type(page, 'email', 'ann@example.org');
    await tap(page, /^Send password reset email/);
  }],
  ['verification', 'screen=verification', async () => {}],
  ['verification-loading', 'screen=verification&identity=hold', async (page) => tap(page, /^I have tapped the email link/)],
  ['verification-email-sent', 'screen=verification', async (page) => tap(page, /^Re-send verification email/)],
  ['verification-logout-error', 'screen=verification&identity=fails', async (page) => tap(page, 'Home')],
  ['sync', 'screen=sync', async () => {}],
  ['offline', 'screen=offline', async () => {}],
  ['close', 'screen=close', async () => {}],
  ['device-error', 'screen=device-error', async () => {}],
  ['device-error-no-text', 'screen=device-error&deviceError=', async () => {}],
];

mkdirSync(OUT, { recursive: true });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  // At two device pixels to each CSS pixel, a 390 x 844 screen gives a picture of 780 x 1688.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
  // The shots run in turn, each in a new page, so one shot's typing and prompts do not carry over.
  // The context is shared, though, and with it cookies and local storage.
  for (const [name, query, act] of shots) {
    const page = await context.newPage();
    await page.goto(`${BASE}/src/dev/signed-out-preview.html?${query}`);
    await page.waitForLoadState('networkidle');
    // A quiet network does not mean a finished screen, so drawing gets a further 700 ms before the
    // shot's own steps.
    await settle(page);
    await act(page);
    // What the steps set off needs its own pause. It also runs for shots without steps, so each
    // shot pauses for at least 1.4 s.
    await settle(page);
    // Takes the visible screen only, not the full length of a scrolling page. A picture of the
    // same name from an earlier run is overwritten.
    await page.screenshot({ path: join(OUT, `${name}.png`) });
    await page.close();
    console.log(`${name}.png`);
  }
} finally {
  // Runs after a failed shot too, so no Chromium is left behind; the error still ends the script,
  // and the shots after it are not taken.
  await browser.close();
}
