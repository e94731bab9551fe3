/**
 * The message tables and the lookup of one message. The app ships one table,
 * English, which holds only "appName"; every other lookup gives the default
 * text from its place of use. A later table replaces any text by key.
 */

/** A message: a fixed text or a text made from the lookup's arguments. */
type Message = string | ((args: readonly unknown[]) => string);
type MessageTable = Readonly<Record<string, Message>>;

/** The English table (the message lookup of the locale "en"). */
const messagesEn: MessageTable = { appName: 'Vantrelis' };

/** The loaders of the shipped tables, by locale name. */
const tableIndex: Readonly<Record<string, () => Promise<MessageTable>>> = {
  en: async () => messagesEn,
};

let installed: Map<string, MessageTable> | null = null;
let currentLocale: string | null = null;

/** The locale name whose table the lookups use. */
export function defaultMessageLocale(): string | null {
  return currentLocale;
}

export function setDefaultMessageLocale(name: string | null): void {
  currentLocale = name;
}

/**
 * Loads the table for the locale name (the name itself, else its language
 * part) and registers it under that name. False when no table fits.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const available = tableIndex[localeName] ? localeName : tableIndex[languagePart(localeName)] ? languagePart(localeName) : null;
  if (available === null) return false;
  const table = await tableIndex[available]();
  installed ??= new Map();
  installed.set(localeName, table);
  installed.set(available, table);
  return true;
}

/**
 * The message of the key in the current locale's table, or the default when
 * the tables are not set up in this context or the key is not in the table.
 */
export function lookupMessage(key: string, defaultText: string, args: readonly unknown[] = []): string {
  if (installed === null || currentLocale === null) return defaultText;
  const table = installed.get(currentLocale) ?? installed.get(languagePart(currentLocale));
  if (!table || !Object.prototype.hasOwnProperty.call(table, key)) return defaultText;
  const message = table[key];
  return typeof message === 'function' ? message(args) : message;
}

/** Forgets the installed tables and the locale (as in a fresh context, such as a background handler). */
export function resetMessages(): void {
  installed = null;
  currentLocale = null;
}

function languagePart(name: string): string {
  return name.split(/[-_]/)[0];
}
