/*
 * Builds the settings shared by the builds that run against a fake platform. One origin goes in
 * and each local service becomes a path under it, so a single server can stand for them. The
 * return type leaves out four settings, which the calling environment adds after spreading the
 * result.
 */
import { Settings } from './settings';

/** Address of the local fake platform (fake-platform/server.mjs) in development. */
export const FAKE_PLATFORM = 'http://127.0.0.1:3100';

/** Settings for a fake platform at `origin`. */
export function fakePlatformSettings(
  origin: string,
): Omit<Settings, 'production' | 'verboseLogs' | 'testHarness' | 'appConfig'> {
  // Both extra-origin lists carry the origin because it may be plain http. A caller overrides a
  // field by naming it after the spread, as the test build does for realtimeDatabaseEmulator.
  return {
    dashboardOrigin: `${origin}/web`,
    classroomApi: `${origin}/classroom/api`,
    imageStorage: `${origin}/storage`,
    imageStoragePathStyle: `${origin}/s3/tivora-storage`,
    announcementVideos: `${origin}/videos`,
    configStorage: `${origin}/config`,
    fontStylesheet: '',
    requestTimeoutMs: 30000,
    links: {
      playStore: `${origin}/links/play-store`,
      appStore: `${origin}/links/app-store`,
      chatBase: `${origin}/links/chat/`,
      donation: `${origin}/links/donation`,
    },
    videoEmbedHosts: ['www.youtube.com', 'www.youtube-nocookie.com', 'player.vimeo.com'],
    extraPdfOrigins: [origin],
    paymentGatewayHosts: [],
    extraPaymentOrigins: [origin],
    hostedServices: {
      apiKey: 'local-placeholder-key',
      authDomain: 'meridane-local.example.invalid',
      databaseURL: 'https://meridane-local.example.invalid',
      projectId: 'meridane-local',
      storageBucket: 'meridane-local.example.invalid',
      messagingSenderId: '000000000000',
      appId: '1:000000000000:web:local',
    },
    // tools/realtime-db.mjs on its default port
    realtimeDatabaseEmulator: { host: '127.0.0.1', port: 5100 },
  };
}
