/** A species id as links carry it: a decimal number, whole or not ("412", "412.0"). */
const SPECIES_ID = /^-?\d+(?:\.\d+)?$/;

/** The species id a link's text names; null for anything else ("12abc", "1e3", " 12", ""). */
export function speciesIdOf(uuid: string): number | null {
  if (!SPECIES_ID.test(uuid)) return null;
  const id = Number(uuid);
  return Number.isFinite(id) ? id : null;
}
