import { Provider } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

/** Where the language files lie: `assets/i18n/<code>.json`, relative to the app's base address. */
export const LANGUAGE_FILES = { prefix: 'assets/i18n/', suffix: '.json' } as const;

/**
 * The app's translation state and its file loader. Provided by this section's
 * lazily loaded module, whose injector lives for the rest of the run, so the
 * chosen language outlasts the screen while the library stays off the start-up
 * path. No default language: until one is chosen every text shows its key.
 */
export function provideAppTranslation(): Provider[] {
  return provideTranslateService({ loader: provideTranslateHttpLoader(LANGUAGE_FILES) });
}
