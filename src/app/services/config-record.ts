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
