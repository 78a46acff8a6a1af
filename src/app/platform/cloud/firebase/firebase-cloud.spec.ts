/*
 * Runs the shared backend contract against the Firebase provider on local emulators, whose
 * addresses come from environment variables. Unless all three are set, the suite is skipped and a
 * log line tells how to start it. For each backend the contract asks for, a new app name is
 * counted up, and reopening uses that same name again.
 */
import type { FirebaseOptions } from '../../../../environments/environment.model';
import { describeCloudContract } from '../cloud-backend.contract';
import type { FirebaseEmulatorHosts } from './firebase-cloud';

// `firebase emulators:exec` sets these for the command it runs.
function emulatorHosts(): FirebaseEmulatorHosts | undefined {
  const env = globalThis.process?.env ?? {};
  const authHost = env['FIREBASE_AUTH_EMULATOR_HOST'];
  const firestoreHost = env['FIRESTORE_EMULATOR_HOST'];
  const storageHost = env['FIREBASE_STORAGE_EMULATOR_HOST'];
  // An empty variable counts as missing, and two addresses out of three are not enough.
  return authHost && firestoreHost && storageHost ? { authHost, firestoreHost, storageHost } : undefined;
}

function emulatorProject(): FirebaseOptions {
  const projectId = globalThis.process?.env['GCLOUD_PROJECT'] ?? 'demo-lumora';
  return {
    apiKey: 'demo-api-key',
    authDomain: `${projectId}.firebaseapp.com`,
    databaseURL: '',
    projectId,
    storageBucket: `${projectId}.appspot.com`,
    messagingSenderId: '',
    appId: '',
    measurementId: '',
  };
}

/**
 * Read while the file loads, because skipIf needs its condition when the tests are collected.
 */
const hosts = emulatorHosts();
let clients = 0;

if (!hosts) {
  console.log(
    'Skipped: the Firebase provider on the emulators needs them running: ' +
      '`firebase emulators:exec --project demo-lumora "npx ng test --watch=false"` sets ' +
      'FIREBASE_AUTH_EMULATOR_HOST, FIRESTORE_EMULATOR_HOST and FIREBASE_STORAGE_EMULATOR_HOST.',
  );
}

describe.skipIf(!hosts)('the Firebase provider on the emulators', () => {
  describeCloudContract('the Firebase provider', async () => {
    if (!hosts) throw new Error('No emulators to test against');
    const emulator = hosts;
    const { FirebaseCloudBackend } = await import('./firebase-cloud');
    // Each case gets its own app, and with it its own signed-in state.
    const settings = { appName: `contract-${++clients}`, emulator };
    // Equal options and an equal name make initializeApp return the existing app, so a reopened
    // backend shares the signed-in state of the first.
    const open = () => new FirebaseCloudBackend(emulatorProject(), settings);
    return { backend: open(), reopen: open };
  });
});
