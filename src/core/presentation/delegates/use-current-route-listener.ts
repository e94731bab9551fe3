import type { Cubit } from '../../domain/logic/cubit';
import { useNavigator, useRoute } from './navigation/navigator-context';
import { useCubitListener } from './use-cubit-listener';

/**
 * Like `useCubitListener`, but only while the component's route is the top
 * route of its navigator: a screen covered by another screen (or by a
 * prompt) leaves the reaction to the one on top.
 */
export function useCurrentRouteCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const navigator = useNavigator();
  const route = useRoute();
  useCubitListener(cubit, (state) => {
    if (navigator.isCurrent(route)) listener(state);
  });
}
