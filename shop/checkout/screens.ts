// The checkout screens, loaded as one chunk (see app/navigation/subsystems.ts).
export { CartScreen } from './CartScreen';
export { PaymentScreen } from './PaymentScreen';
export { CreditCartScreen } from './CreditCartScreen';
export { BankProcessScreen as BankProcess } from './BankProcessScreen';
