// The game area's screens, loaded as one chunk (see app/navigation/subsystems.ts).
export { GameScreen } from './GameScreen';
export { GameLoaderScene as GameLoader } from './GameLoaderScene';
export { BuyProductScreen as BuyProduct } from './BuyProductScreen';
export { WinAwardsScreen as WinAwards } from './WinAwardsScreen';
export { AwardsScreen as Awards } from './AwardsScreen';
export { ScoreBoardScreen as ScoreBoard } from './ScoreBoardScreen';
export { WinnerListScreen as WinnerList } from './WinnerListScreen';
export { LiveRaffleScreen as LiveRaffle } from './LiveRaffleScreen';
export { WheelOfFortuneScreen as WheelOfFortune } from './WheelOfFortuneScreen';
export { SlotMachineScreen as SlotMachine } from './slot/SlotMachineScreen';
export { TouchToWinScreen as TouchToWin } from './touchToWin/TouchToWinScreen';
export { WinScreen } from './touchToWin/WinScreen';
