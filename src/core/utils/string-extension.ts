const RANDOM_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ123456789';

export const StringExtension = {
  /** The text with its first character in upper case. */
  capitalise(text: string): string {
    if (text.length === 0) return text;
    const first = String.fromCodePoint(text.codePointAt(0)!);
    return first.toUpperCase() + text.slice(first.length);
  },
  /** A new six-character identifier for records made on the phone (no I, O or 0). */
  randomString(): string {
    let result = '';
    for (let i = 0; i < 6; i++) result += RANDOM_ALPHABET[Math.floor(Math.random() * RANDOM_ALPHABET.length)];
    return result;
  },
};
