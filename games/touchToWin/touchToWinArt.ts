// Touch-to-win's pictures (made by scripts/make-slot-images.sh and scripts/make-smile-gif.mjs).
export const touchToWinArt = {
  campaign: require('../../assets/images/game/campaignTest.jpg'),
  coinCount: require('../../assets/images/game/coinCountHeader.png'),
  coin: require('../../assets/images/game/touchtowinCoin.png'),
  winnerList: require('../../assets/images/game/winnerListIcon.png'),
  smile: require('../../assets/images/smilegif5.gif'),
} as const;
