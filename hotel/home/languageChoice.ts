import { log } from '../../platform/log';
import { restartApp } from '../../platform/restart';
import { storage } from '../../platform/storage';
import { localeFromLanguageCode } from './locale';

/** The chooser's buttons, in order. */
export const LANGUAGE_CHOICES = ['TR', 'EN', 'RU', 'DE'] as const;
export type LanguageChoice = (typeof LANGUAGE_CHOICES)[number];

/** How long after a choice the language is stored and the app restarts. */
export const LANGUAGE_CHANGE_DELAY_MS = 2000;

/** "TR" gives "tr_TR", "EN" "en_EN", "RU" "ru_RU", "DE" "de_DE". */
export const localeOfChoice = (choice: LanguageChoice): string => localeFromLanguageCode(choice);

/**
 * After the delay, stores the chosen language and restarts the app so it applies it;
 * when the language cannot be stored the app is not restarted.
 */
export function chooseLanguage(choice: LanguageChoice): void {
  setTimeout(() => {
    storage.setItem('USERLOCALE', localeOfChoice(choice)).then(
      () => restartApp().catch((error: unknown) => log('App restart failed:', error)),
      (error: unknown) => log('Language not stored:', error),
    );
  }, LANGUAGE_CHANGE_DELAY_MS);
}
