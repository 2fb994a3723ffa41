// The game area's screens, loaded as one chunk (see app/navigation/subsystems.ts).
export { GameScreen } from './GameScreen';
export { GameLoaderScene as GameLoader } from './GameLoaderScene';
export { BuyProductScreen as BuyProduct } from './BuyProductScreen';
export { WheelOfFortuneScreen as WheelOfFortune } from './WheelOfFortuneScreen';
