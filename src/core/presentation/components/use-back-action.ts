import { useLayoutEffect, useRef } from 'react';
import { useOptionalRoute } from '../delegates/navigation/navigator-context';

/**
 * While the calling component is shown, the system back action on its
 * route runs `action` instead of closing the route (a form with the
 * member's work in it asks first). The latest `action` given is the one run.
 */
export function useBackAction(action: () => void): void {
  const route = useOptionalRoute();
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  useLayoutEffect(() => {
    if (route === null) return;
    const run = () => latest.current();
    route.backAction = run;
    return () => {
      if (route.backAction === run) route.backAction = null;
    };
  }, [route]);
}
