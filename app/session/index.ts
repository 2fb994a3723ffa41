export * from './signIn';
export { checkOutTime, stayHasEnded } from './stayEnd';
