import type { Change, Cubit, CubitObserver } from './core/domain/logic/cubit';

/** Prints every new state of every state holder: its kind name only, never its fields. */
export class AppBlocObserver implements CubitObserver {
  onChange(_cubit: Cubit<unknown>, change: Change<unknown>): void {
    console.log(`--> ${stateText(change.nextState)}`);
  }
}

function stateText(state: unknown): string {
  if (state !== null && typeof state === 'object' && 'kindName' in state) return String(state.kindName);
  return typeof state;
}
