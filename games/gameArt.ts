// The game area's pictures (made by scripts/make-game-images.sh).
export const gameArt = {
  background: require('../assets/images/game/gameModeBg.png'),
  loader: require('../assets/images/gameLoader.jpg'),
  soundOn: require('../assets/images/game/sound.png'),
  soundOff: require('../assets/images/game/no_sound.png'),
  coin: require('../assets/images/game/touchtowinCoin.png'),
  rewardsCup: require('../assets/images/game/rewards-cub.png'),
  scoreBoard: require('../assets/images/game/score-board.png'),
  wheel: require('../assets/images/game/newWheel.png'),
  slotMachine: require('../assets/images/game/slotgame.png'),
  touchToWin: require('../assets/images/game/touchtowin.png'),
  raffle: require('../assets/images/game/raffle-button.png'),
  survey: require('../assets/images/game/surveyIcon.png'),
  buyCoin: require('../assets/images/game/buyCoinIcon.png'),
  adWatch: require('../assets/images/game/adWatchIcon.png'),
  wheelDecoration: require('../assets/images/game/wheelbg.png'),
  wheelPointer: require('../assets/images/game/wheeloffortuneknoob.png'),
} as const;
