// The home screen's own pictures (made by scripts/make-images.sh).
/* eslint-disable @typescript-eslint/no-require-imports */
export const homePictures = {
  background: require('../../assets/images/home_background.png') as number,
  menuBackground: require('../../assets/images/menu_background.png') as number,
  avatar: require('../../assets/images/avatar.png') as number,
  qr: require('../../assets/images/qr.png') as number,
  headerLogo: require('../../assets/images/header_logo.png') as number,
  /** The app's logo on its own background: stands in while a story avatar loads. */
  logoWithBackground: require('../../assets/images/icon.png') as number,
};
