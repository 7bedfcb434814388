import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DictionaryService } from '../services/dictionary.service';
import { SessionService } from '../services/session.service';

/**
 * Sets the dictionaries up in the stored language, before any screen shows a text: the stored
 * code when there is one (start-up stores "en" on the first start); otherwise both languages,
 * English the default. The app-wide services look texts up through them from now on.
 */
export function applyLanguage(): void {
  const translate = inject(TranslateService);
  const stored = inject(SessionService).language;
  if (stored) {
    translate.use(stored);
  } else {
    translate.addLangs(['en', 'my']);
    translate.setFallbackLang('en');
    translate.use('en');
  }
  inject(DictionaryService).use((key) => translate.instant(key));
}
