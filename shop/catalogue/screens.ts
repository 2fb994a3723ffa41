// The shop catalogue's screens, loaded as one chunk (see app/navigation/subsystems.ts).
export { ShoppingMainScreen as ShoppingMain } from './ShoppingMainScreen';
