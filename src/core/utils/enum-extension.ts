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

const membersByEnum = new WeakMap<object, readonly string[]>();

/** The members of a string enum in declaration order (one shared, frozen list per enum: the readers ask often). */
export function enumMembers<E extends Record<string, string>>(enumObject: E): readonly E[keyof E][] {
  let members = membersByEnum.get(enumObject);
  if (members === undefined) {
    members = Object.freeze(Object.values(enumObject));
    membersByEnum.set(enumObject, members);
  }
  return members as readonly E[keyof E][];
}

/** The member's position in declaration order. */
export function enumIndex<E extends Record<string, string>>(enumObject: E, member: E[keyof E]): number {
  return enumMembers(enumObject).indexOf(member);
}
