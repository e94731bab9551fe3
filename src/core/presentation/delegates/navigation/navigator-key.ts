import type { NavigatorController } from './navigator-controller';

/**
 * A handle on a navigator for code outside the view tree (push messages,
 * deep links): `currentState` is the mounted navigator, or null.
 */
export class NavigatorKey {
  private state: NavigatorController | null = null;

  get currentState(): NavigatorController | null {
    return this.state;
  }

  attach(controller: NavigatorController): void {
    this.state = controller;
  }

  detach(controller: NavigatorController): void {
    if (this.state === controller) this.state = null;
  }
}
