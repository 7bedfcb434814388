/*
 * Gives the release build its settings as one plain object checked against the Settings interface.
 * The configuration storage address stands in a constant because it is needed twice: as the
 * configStorage setting and as the argument meridaneConfig builds the app configuration from.
 * Unlike the development and test settings, this object spreads in nothing from the fake platform,
 * so a field added to Settings has to be given a value here as well.
 */
import { meridaneConfig } from '../app/shell/app-config';
import { Settings } from './settings';

/*
 * Release build of the Meridane edition. The values below are placeholders: the release
 * pipeline writes the real ones into this file before `ng build`; the hosted services' keys
 * are never committed.
 */
const configStorage = 'https://config-storage.example.invalid';

/**
 * With both extra-origin lists empty, PDF notes and payment pages get no origins beyond the https
 * ones described in Settings.
 */
export const environment: Settings = {
  production: true,
  verboseLogs: false,
  testHarness: false,
  dashboardOrigin: 'https://dashboard.example.invalid',
  classroomApi: 'https://classroom.example.invalid/api',
  imageStorage: 'https://images.example.invalid',
  imageStoragePathStyle: 'https://storage.example.invalid/tivora-storage',
  announcementVideos: 'https://videos.example.invalid',
  configStorage,
  fontStylesheet: 'https://fonts.example.invalid/css2?family=Quicksand:wght@300..700&display=swap',
  requestTimeoutMs: 30000,
  links: {
    playStore: 'https://play-store.example.invalid/app',
    appStore: 'https://app-store.example.invalid/app',
    chatBase: 'https://chat-link.example.invalid/',
    donation: 'https://donation.example.invalid/form',
  },
  videoEmbedHosts: ['www.youtube.com', 'www.youtube-nocookie.com', 'player.vimeo.com'],
  extraPdfOrigins: [],
  paymentGatewayHosts: ['payments.example.invalid'],
  extraPaymentOrigins: [],
  hostedServices: {
    apiKey: 'HOSTED_SERVICES_API_KEY',
    authDomain: 'project.example.invalid',
    databaseURL: 'https://project-default-rtdb.example.invalid',
    projectId: 'project',
    storageBucket: 'project.example.invalid',
    messagingSenderId: '000000000000',
    appId: 'HOSTED_SERVICES_APP_ID',
  },
  realtimeDatabaseEmulator: null,
  appConfig: meridaneConfig(configStorage),
};
