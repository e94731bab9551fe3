import { CubitState } from '../../../../../core/domain/logic/cubit-state';
import type { NavDockType } from '../../enums/nav-dock-type';

/** The tab shown, and whether the sighting report sheet is asked for. */
export class NavDockState extends CubitState {
  static override readonly kindName: string = 'NavDockState';

  constructor(
    readonly type: NavDockType,
    readonly showSubmit: boolean,
  ) {
    super();
  }
}
