// The slot machine's pictures (made by scripts/make-slot-images.sh) and its reel sound.
export const slotArt = {
  background: require('../../assets/images/game/slot_bg.jpg'),
  coinCount: require('../../assets/images/game/coinCountHeader.png'),
  title: require('../../assets/images/game/slot/slotheader.gif'),
  frame: require('../../assets/images/game/slot/slotbg.gif'),
  spin: require('../../assets/images/game/slot/spin.png'),
} as const;

/** Each letter's picture; any other letter draws an empty cell. */
export const symbolArt: Readonly<Record<string, number>> = {
  A: require('../../assets/images/game/slot/bar.gif'),
  S: require('../../assets/images/game/slot/cherry.gif'),
  D: require('../../assets/images/game/slot/seven.gif'),
};

export const slotSound = require('../../assets/sounds/slot_sound.wav');
