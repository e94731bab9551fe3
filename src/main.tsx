import { initializeApp } from 'firebase/app';
import { createRoot } from 'react-dom/client';
import { readAppConfig } from './app-config';
import { ApiClient } from './core/data/client/api-client';
import { createFirebaseIdentity } from './core/platform/identity/create-firebase-identity';
import { createLocalServices } from './core/platform/local-services';
import { installDevHooks, localServiceHooks } from './dev/dev-hooks';

const config = readAppConfig();
const firebaseApp = initializeApp(config.firebase);
const identity = createFirebaseIdentity(firebaseApp, config.authEmulatorUrl);
const apiClient = new ApiClient(identity, { apiHost: config.apiHost });
const localServices = createLocalServices(firebaseApp, config);

if (import.meta.env.DEV) installDevHooks({ identity, apiClient, config, ...localServiceHooks(localServices) });

createRoot(document.getElementById('root')!).render(
  <main style={{ fontFamily: 'system-ui, sans-serif', padding: 24 }}>
    <h1>Vantrelis</h1>
  </main>,
);
