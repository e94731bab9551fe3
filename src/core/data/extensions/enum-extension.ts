/**
 * Enumerations are string enums whose values are the members' declared names
 * (`enum AppDistanceUnitType { km = 'km', miles = 'miles' }`), so a member's
 * position is its place in declaration order and its wire name is derived here.
 */
export const EnumExtension = {
  /** The member's name in lower case. */
  value(member: string): string {
    return member.toLowerCase();
  },
  /** True when the member's lower-case name equals the text in lower case. */
  isMatch(member: string, text: string): boolean {
    return EnumExtension.value(member) === text.toLowerCase();
  },
};

/** The members of a string enum in declaration order. */
export function enumMembers<E extends Record<string, string>>(enumObject: E): E[keyof E][] {
  return Object.values(enumObject) as E[keyof E][];
}

/** The member's position in declaration order. */
export function enumIndex<E extends Record<string, string>>(enumObject: E, member: E[keyof E]): number {
  return enumMembers(enumObject).indexOf(member);
}
