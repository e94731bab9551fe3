import type { AppConfig } from '../app-config';
import type { ApiClient } from '../core/data/client/api-client';
import type { Identity } from '../core/platform/identity/identity';

export interface DevHooks {
  readonly identity: Identity;
  readonly apiClient: ApiClient;
  readonly config: AppConfig;
}

declare global {
  interface Window {
    /** Development builds only: lets end-to-end tests reach the app's services. */
    __vantrelisDev?: DevHooks;
  }
}

export function installDevHooks(hooks: DevHooks): void {
  window.__vantrelisDev = hooks;
}
