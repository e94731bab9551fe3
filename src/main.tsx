import { initializeApp } from 'firebase/app';
import { createRoot } from 'react-dom/client';
import { readAppConfig } from './app-config';
import { ApiClient } from './core/data/client/api-client';
import { createFirebaseIdentity } from './core/platform/identity/create-firebase-identity';
import { installDevHooks } from './dev/dev-hooks';

const config = readAppConfig();
const firebaseApp = initializeApp(config.firebase);
const identity = createFirebaseIdentity(firebaseApp, config.authEmulatorUrl);
const apiClient = new ApiClient(identity, { apiHost: config.apiHost });

if (import.meta.env.DEV) installDevHooks({ identity, apiClient, config });

createRoot(document.getElementById('root')!).render(
  <main style={{ fontFamily: 'system-ui, sans-serif', padding: 24 }}>
    <h1>Vantrelis</h1>
  </main>,
);
