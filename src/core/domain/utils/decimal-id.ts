/** A record id as links carry it: decimal digits only. */
const DECIMAL_ID = /^[0-9]+$/;

/** The whole-number id a link's text names; null for anything else ("12.5", "-3", "1e3", "0x1f", " 12", ""). */
export function decimalIdOf(text: string): number | null {
  if (!DECIMAL_ID.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}
