import { Injectable } from '@angular/core';

/** Looks a key up in the current dictionary. */
export type Lookup = (key: string) => string;

/**
 * The dictionaries' lookup for the app-wide services (the notices' summaries, the photo-source
 * sheet). The dictionaries come with the screens, not with the app's first load, and hand
 * their lookup over when they are set up; until then a key reads as itself.
 */
@Injectable({ providedIn: 'root' })
export class DictionaryService {
  private lookup: Lookup = (key) => key;

  /** From now on texts are looked up with `lookup`, in whatever language it is set to. */
  use(lookup: Lookup): void {
    this.lookup = lookup;
  }

  /** The current dictionary's text for `key`, or the key itself. */
  instant(key: string): string {
    return this.lookup(key);
  }
}
