/** The signed-in member a request speaks for, from its verified ID token. */
export interface Member {
  /** The identity service's user id (the token's `sub`). */
  readonly uid: string;
  readonly email: string | null;
}
