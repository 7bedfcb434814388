import { allFlagsConfig } from '../app/shell/app-config';
import { fakePlatformSettings } from './fake-platform';
import { Settings } from './settings';

/**
 * Test build: every flag of the configuration record set. The fake platform is reached on the
 * app's own origin (the test server passes its paths through), so test runs may use any port.
 */
const origin = globalThis.location?.origin ?? 'http://127.0.0.1:4300';
const local = fakePlatformSettings(origin);

export const environment: Settings = {
  ...local,
  production: true,
  verboseLogs: false,
  testHarness: true,
  // The test server passes the realtime database's websocket through on the app's own origin.
  realtimeDatabaseEmulator: {
    host: globalThis.location?.hostname ?? '127.0.0.1',
    port: Number(globalThis.location?.port || 4300),
  },
  appConfig: allFlagsConfig(local.configStorage),
};
