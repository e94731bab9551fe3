/** A wire code that no member of an enumeration has, where the code may not fall back. */
export class EnumCodeError extends Error {
  override name = 'EnumCodeError';
}

/**
 * The first member, in declared order, whose code equals the value
 * (numeric equality); undefined when none does or there is no value.
 */
export function memberByCode<M>(
  members: readonly M[],
  codeOf: (member: M) => number | null,
  value: number | null | undefined,
): M | undefined {
  if (value === null || value === undefined) return undefined;
  return members.find((member) => codeOf(member) === value);
}

/**
 * `memberByCode` for one enumeration, as a lookup made once: readers call it
 * for every record they read, so the members are not searched each time.
 */
export function codeLookup<M>(members: readonly M[], codeOf: (member: M) => number | null): (value: number | null | undefined) => M | undefined {
  const byCode = new Map<number, M>();
  for (const member of members) {
    const code = codeOf(member);
    // The first member in declared order keeps a code that two share.
    if (code !== null && !byCode.has(code)) byCode.set(code, member);
  }
  return (value) => (value === null || value === undefined ? undefined : byCode.get(value));
}

/** As `memberByCode`, but an unmatched code fails. */
export function requireMemberByCode<M>(
  typeName: string,
  members: readonly M[],
  codeOf: (member: M) => number | null,
  value: number | null | undefined,
): M {
  const member = memberByCode(members, codeOf, value);
  if (member === undefined) throw new EnumCodeError(`${String(value)} is not a code of ${typeName}`);
  return member;
}

/** A member's text form: its type name, a point and its name ("AppSortType.date"). */
export function enumText(typeName: string, member: string): string {
  return `${typeName}.${member}`;
}

/** The member at the position given by the value; undefined when there is none. */
export function memberAtPosition<M>(members: readonly M[], value: number | null | undefined): M | undefined {
  if (value === null || value === undefined || !Number.isInteger(value) || value < 0) return undefined;
  return members[value];
}

/** As `memberAtPosition`, but a value out of range fails. */
export function requireMemberAtPosition<M>(typeName: string, members: readonly M[], value: number | null | undefined): M {
  const member = memberAtPosition(members, value);
  if (member === undefined) throw new EnumCodeError(`${String(value)} is not a position of ${typeName}`);
  return member;
}
