/** The configuration record written under `config` at every start. */
export interface AppConfig {
  logo_url?: string;
  logo_header_url?: string;
  modules?: {
    type?: { parent?: Flag; classroom?: Flag };
    tema?: Flag;
    tambah_pelajar?: Flag;
    home?: {
      parent?: { pelajar?: Flag; laporan?: Flag; hafazan?: Flag; kelas?: Flag };
      classroom?: {
        latihan_terdahulu?: Flag;
        waqaf?: Flag;
        bank_soalan?: Flag;
        tips?: Flag;
        review?: Flag;
      };
    };
    tab?: {
      tab_notifikasi?: Flag;
      tab_leaderboard?: Flag;
      tab_bayaran?: Flag;
      tab_profil?: Flag;
      tab_mesej?: Flag;
    };
  };
}

export type Flag = boolean | number | null | undefined;

/** Folder of this edition on the configuration storage. */
export const EDITION_FOLDER = 'tivora-apps-config/parent-and-classroom/meridane';

/**
 * A flag counts as set when it equals 1, true counting as 1. A missing record, a missing
 * nested object or a missing flag counts as not set.
 */
export function isFlagSet(value: unknown): boolean {
  return value === 1 || value === true;
}

/** Reads a nested flag by its path of keys, e.g. flag(config, 'modules', 'tab', 'tab_profil'). */
export function flag(record: unknown, ...path: string[]): boolean {
  let node: unknown = record;
  for (const key of path) {
    if (node === null || typeof node !== 'object') return false;
    node = (node as Record<string, unknown>)[key];
  }
  return isFlagSet(node);
}

/** The Meridane edition: classroom mode, home, progress and profile tabs, guests may browse. */
export function meridaneConfig(configStorage: string): AppConfig {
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
