import { setDefaultOptions } from 'date-fns';
import { ms } from 'date-fns/locale/ms';

let localeSet = false;

/**
 * Makes Malay the app-wide date locale, once, before the first date is formatted with it.
 * Every formatting that relies on the app-wide locale calls this first, so the locale's code
 * travels with the screens that show dates instead of with the app's first load.
 */
export function useAppDateLocale(): void {
  if (localeSet) return;
  localeSet = true;
  setDefaultOptions({ locale: ms });
}
