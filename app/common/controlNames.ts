/**
 * Names of icon-only controls for which the text tables have no key: fixed English words,
 * read by a screen reader in every language.
 */
export const CONTROL_NAMES = {
  back: 'Back',
  close: 'Close',
  closeMenu: 'Close menu',
  menu: 'Menu',
  menus: 'Menus',
  remove: 'Remove',
  less: 'Less',
  more: 'More',
  add: 'Add',
  tryAgain: 'Try again',
  copyCode: 'Copy code',
  productCode: 'Product code',
  games: 'Games',
  information: 'Information',
  winners: 'Winners',
  music: 'Music',
  spin: 'Spin',
  story: 'Story',
  share: 'Share',
  facebook: 'Facebook',
  twitter: 'Twitter',
} as const;
