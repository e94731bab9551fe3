import { Cubit } from '../../../../../core/domain/logic/cubit';
import { ListLookupStateInitial, type ListLookupState } from './list-lookup-state';

/** A holder that the registry offers but no screen uses yet: no operations, and it never leaves its first state. */
export class ListLookupCubit extends Cubit<ListLookupState> {
  constructor() {
    super(new ListLookupStateInitial());
  }
}
