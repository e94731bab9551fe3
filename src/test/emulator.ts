const EMULATOR = 'http://127.0.0.1:9099';
const PROJECT = 'demo-vantrelis';

interface OobCode {
  email: string;
  requestType: string;
  oobCode: string;
  oobLink: string;
}

/** A fresh address for each test run, so tests never share an account. */
export function uniqueEmail(prefix = 'member'): string {
  return `${prefix}.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 7)}@example.org`;
}

/** The codes the e-mails would carry, newest last. */
export async function oobCodes(email: string, requestType: 'VERIFY_EMAIL' | 'PASSWORD_RESET'): Promise<OobCode[]> {
  const response = await fetch(`${EMULATOR}/emulator/v1/projects/${PROJECT}/oobCodes`);
  const { oobCodes: codes } = (await response.json()) as { oobCodes: OobCode[] };
  return codes.filter((code) => code.email === email && code.requestType === requestType);
}

/** Confirms the address as the member would, by following the link of the verification e-mail. */
export async function verifyEmail(email: string): Promise<void> {
  const codes = await oobCodes(email, 'VERIFY_EMAIL');
  const latest = codes.at(-1);
  if (!latest) throw new Error(`No verification e-mail was sent to ${email}`);
  const response = await fetch(latest.oobLink);
  if (!response.ok) throw new Error(`Verification failed: ${response.status}`);
}
