/**
 * Names of icon-only controls for which the text tables have no key: fixed English words,
 * read by a screen reader in every language.
 */
export const CONTROL_NAMES = {
  back: 'Back',
  close: 'Close',
  menus: 'Menus',
  remove: 'Remove',
  less: 'Less',
  more: 'More',
  tryAgain: 'Try again',
} as const;
