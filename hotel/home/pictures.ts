// The home screen's own pictures (hotel/home/images, made by make-images.sh there).
/* eslint-disable @typescript-eslint/no-require-imports */
export const homePictures = {
  background: require('./images/home_background.png') as number,
  menuBackground: require('./images/menu_background.png') as number,
  avatar: require('./images/avatar.png') as number,
  qr: require('./images/qr.png') as number,
  headerLogo: require('./images/header_logo.png') as number,
  /** The app's logo on its own background: stands in while a story avatar loads. */
  logoWithBackground: require('../../assets/images/icon.png') as number,
};
