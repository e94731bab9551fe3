/** Comments longer than this are cut when they are taken. */
const commentsMaxLength = 999;

/**
 * The comments as they go into the report: at most `commentsMaxLength`
 * UTF-16 units, never ending in half of a character (an emoji is kept whole
 * or left out).
 */
export function cutComments(text: string): string {
  if (text.length <= commentsMaxLength) return text;
  const cut = text.slice(0, commentsMaxLength);
  const last = cut.charCodeAt(cut.length - 1);
  const endsInHighSurrogate = last >= 0xd800 && last <= 0xdbff;
  return endsInHighSurrogate ? cut.slice(0, -1) : cut;
}
