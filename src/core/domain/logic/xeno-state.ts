import type { Xeno } from '../entities/xeno';
import { CubitState } from './cubit-state';

export abstract class XenoState extends CubitState {
  static override readonly kindName: string = 'XenoState';
}

export class XenoStateInitial extends XenoState {
  static override readonly kindName: string = 'XenoStateInitial';
}

/** The sound-recording links of the species asked for. */
export class XenoStateSuccess extends XenoState {
  static override readonly kindName: string = 'XenoStateSuccess';

  constructor(readonly xeno: Xeno) {
    super();
  }
}

/** No entry for the species asked for. */
export class XenoStateError extends XenoState {
  static override readonly kindName: string = 'XenoStateError';
}

/** The link list could not be loaded. */
export class XenoStateFailure extends XenoState {
  static override readonly kindName: string = 'XenoStateFailure';
}
