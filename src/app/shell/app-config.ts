/*
 * Builds the settings record that switches modules, home cards and tabs on or off, with the logo
 * addresses placed under the given storage. Two functions answer the same shape, one with the
 * flags of a single edition and one with every flag true. Each call makes a new object, so
 * changing one result leaves later ones untouched.
 */
import type { AppConfig } from '../services/config-record';

/** Folder of this edition on the configuration storage. */
export const EDITION_FOLDER = 'tivora-apps-config/parent-and-classroom/meridane';

/** The Meridane edition: classroom mode, home, progress and profile tabs, guests may browse. */
export function meridaneConfig(configStorage: string): AppConfig {
  // Joined with a slash, so `configStorage` must come without a trailing one: `x` gives
  // `x/tivora-apps-config/...`, while `x/` would give a double slash.
  const folder = `${configStorage}/${EDITION_FOLDER}`;
  return {
    logo_url: `${folder}/images/logo.png`,
    logo_header_url: `${folder}/images/logo-header.png`,
    modules: {
      type: { parent: false, classroom: true },
      tema: false,
      tambah_pelajar: false,
      home: {
        parent: { pelajar: true, laporan: true, hafazan: true, kelas: true },
        classroom: {
          latihan_terdahulu: false,
          waqaf: false,
          bank_soalan: false,
          tips: true,
          review: true,
        },
      },
      tab: {
        tab_notifikasi: false,
        tab_leaderboard: true,
        tab_bayaran: false,
        tab_profil: true,
        tab_mesej: false,
      },
    },
  };
}

/** Every flag set: the test build uses it so that tests reach every screen. */
export function allFlagsConfig(configStorage: string): AppConfig {
  const folder = `${configStorage}/${EDITION_FOLDER}`;
  // Differs from the edition above in `type.parent`, `tema`, `tambah_pelajar`, three classroom
  // home flags and three tabs. A flag added to the record has to be true here too, or tests cannot
  // reach what it opens.
  return {
    logo_url: `${folder}/images/logo.png`,
    logo_header_url: `${folder}/images/logo-header.png`,
    modules: {
      type: { parent: true, classroom: true },
      tema: true,
      tambah_pelajar: true,
      home: {
        parent: { pelajar: true, laporan: true, hafazan: true, kelas: true },
        classroom: {
          latihan_terdahulu: true,
          waqaf: true,
          bank_soalan: true,
          tips: true,
          review: true,
        },
      },
      tab: {
        tab_notifikasi: true,
        tab_leaderboard: true,
        tab_bayaran: true,
        tab_profil: true,
        tab_mesej: true,
      },
    },
  };
}
