/** Where the app notes whether someone was signed in when it last knew. */
export const signInHintKey = 'vantrelis.signedIn';

/** Names the identity client stores a sign-in under (its IndexedDB database, its local-storage keys). */
const clientDatabase = 'firebaseLocalStorageDb';
const clientStorageKeyPrefix = 'firebase:authUser:';

/**
 * Tells, without the identity client's code, whether nobody can be signed
 * in, so that a signed-out start need not fetch that code. It answers "signed
 * out" only when the app itself noted a sign-out, or when the client has never
 * stored anything in this browser; in every other case (a noted sign-in, an
 * unreadable store) the client is asked.
 */
export class SignInHint {
  constructor(
    private readonly storage: Storage | null = safeLocalStorage(),
    private readonly databases: (() => Promise<readonly { readonly name?: string }[]>) | null = safeDatabases(),
  ) {}

  async knownSignedOut(): Promise<boolean> {
    try {
      const noted = this.storage?.getItem(signInHintKey) ?? null;
      if (noted !== null) return noted === 'out';
      if (!this.storage || !this.databases) return false;
      for (let index = 0; index < this.storage.length; index++) {
        if (this.storage.key(index)?.startsWith(clientStorageKeyPrefix)) return false;
      }
      return !(await this.databases()).some((database) => database.name === clientDatabase);
    } catch {
      return false;
    }
  }

  record(signedIn: boolean): void {
    try {
      this.storage?.setItem(signInHintKey, signedIn ? 'in' : 'out');
    } catch {
      // Unnoted, the next start asks the client.
      this.forget();
    }
  }

  forget(): void {
    try {
      this.storage?.removeItem(signInHintKey);
    } catch {
      // Nothing more to do: an unreadable store makes the next start ask the client.
    }
  }
}

function safeLocalStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function safeDatabases(): (() => Promise<readonly { readonly name?: string }[]>) | null {
  return typeof indexedDB !== 'undefined' && typeof indexedDB.databases === 'function' ? () => indexedDB.databases() : null;
}
