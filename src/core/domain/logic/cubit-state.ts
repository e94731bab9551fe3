/**
 * Base of every state of a state holder. States define no equality: a holder
 * delivers every new state object, even one of the same kind and data.
 *
 * Each kind names itself in `kindName`, since minified builds rename classes.
 * A state prints as its kind name only, never its fields (they may hold
 * tokens or personal details).
 */
export abstract class CubitState {
  static readonly kindName: string = 'CubitState';

  get kindName(): string {
    return (this.constructor as typeof CubitState).kindName;
  }

  toString(): string {
    return this.kindName;
  }

  toJSON(): string {
    return this.kindName;
  }
}
