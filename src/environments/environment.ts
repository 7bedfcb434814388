import { meridaneConfig } from '../app/shell/app-config';
import { FAKE_PLATFORM, fakePlatformSettings } from './fake-platform';
import { Settings } from './settings';

/** Development build: the Meridane edition against the local fake platform. */
const local = fakePlatformSettings(FAKE_PLATFORM);

export const environment: Settings = {
  ...local,
  production: false,
  verboseLogs: true,
  testHarness: false,
  appConfig: meridaneConfig(local.configStorage),
};
