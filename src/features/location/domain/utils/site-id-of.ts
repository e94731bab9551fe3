/** A site id as links carry it: decimal digits only. */
const SITE_ID = /^[0-9]+$/;

/** The site id a link's text names; null for anything else ("12.5", "-3", "1e3", " 12", ""). */
export function siteIdOf(uuid: string): number | null {
  if (!SITE_ID.test(uuid)) return null;
  const id = Number(uuid);
  return Number.isSafeInteger(id) ? id : null;
}
