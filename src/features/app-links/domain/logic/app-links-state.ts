import { CubitState } from '../../../../core/domain/logic/cubit-state';

export abstract class AppLinksState extends CubitState {
  static override readonly kindName: string = 'AppLinksState';
}

/** The deep-link holder's only state: it acts on links and emits nothing. */
export class AppLinksInitial extends AppLinksState {
  static override readonly kindName: string = 'AppLinksInitial';
}
