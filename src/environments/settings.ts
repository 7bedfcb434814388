import type { AppConfig } from '../app/services/config-record';

/** Everything an edition build is configured with. */
export interface Settings {
  production: boolean;
  /** Log replies and request bodies (never tokens, passwords or identity numbers). */
  verboseLogs: boolean;
  /** Adds the test-only harness screen ("harness"); never set in a release build. */
  testHarness: boolean;
  /** Web dashboard origin, no trailing slash; the main API is this followed by "/api/v2". */
  dashboardOrigin: string;
  /** Classroom API, its origin followed by "/api". */
  classroomApi: string;
  /** Public image storage, its own address (no trailing slash). */
  imageStorage: string;
  /** The storage service's origin followed by the storage's folder (no trailing slash). */
  imageStoragePathStyle: string;
  /** Where announcement videos are kept (no trailing slash). */
  announcementVideos: string;
  /** Host of the configuration storage (no trailing slash). */
  configStorage: string;
  /** Stylesheet of the web font service for "Quicksand". */
  fontStylesheet: string;
  /** Client time limit for REST requests, in ms. */
  requestTimeoutMs: number;
  links: {
    playStore: string;
    appStore: string;
    /** The office number is appended, encoded. */
    chatBase: string;
    donation: string;
  };
  /** Hosts whose https video links may be embedded in a frame. */
  videoEmbedHosts: string[];
  /** Origins besides https ones from which PDF notes may be loaded (tests only). */
  extraPdfOrigins: string[];
  /** Hosts of the payment gateway whose https pages may be opened to pay an invoice. */
  paymentGatewayHosts: string[];
  /** Origins besides those hosts on which a payment page may be opened (tests only). */
  extraPaymentOrigins: string[];
  /** Push and realtime-database client. The API key is a secret: never shown or logged. */
  hostedServices: {
    apiKey: string;
    authDomain: string;
    databaseURL: string;
    projectId: string;
    storageBucket: string;
    messagingSenderId: string;
    appId: string;
  };
  /**
   * A local realtime database to use in place of the hosted one (development and tests);
   * null in releases, where `hostedServices.databaseURL` is used.
   */
  realtimeDatabaseEmulator: { host: string; port: number } | null;
  appConfig: AppConfig;
}
