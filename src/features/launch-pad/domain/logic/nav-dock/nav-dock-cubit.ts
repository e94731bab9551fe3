import { Cubit } from '../../../../../core/domain/logic/cubit';
import { NavDockType } from '../../enums/nav-dock-type';
import { NavDockState } from './nav-dock-state';

/** The launch pad's current tab, driven by the dock and by deep links. */
export class NavDockCubit extends Cubit<NavDockState> {
  private _type = NavDockType.news;

  constructor() {
    super(new NavDockState(NavDockType.news, false));
  }

  /**
   * Submit keeps the current tab and asks for the sighting report sheet; any
   * other tab becomes current. Every call emits a new state.
   */
  onChangeTapped(type: NavDockType): void {
    if (type === NavDockType.submit) {
      this.emit(new NavDockState(this._type, true));
    } else {
      this._type = type;
      this.emit(new NavDockState(type, false));
    }
  }
}
