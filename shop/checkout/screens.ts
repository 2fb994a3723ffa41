// The checkout screens, loaded as one chunk (see app/navigation/subsystems.ts).
export { CartScreen } from './CartScreen';
export { PaymentScreen } from './PaymentScreen';
export { CreditCartScreen } from './CreditCartScreen';
export { BankProcessScreen as BankProcess } from './BankProcessScreen';
export { ProfileScreen } from './other/ProfileScreen';
export { PreviousOrdersScreen as PreviousOrders } from './orders/PreviousOrdersScreen';
export { PreOrderDetailScreen as PreOrderDetail } from './orders/PreOrderDetailScreen';
export { CouponsScreen as Coupons } from './lists/CouponsScreen';
export { FavoritesScreen as Favorites } from './lists/FavoritesScreen';
export { AgreementsScreen as Agreements } from './agreements/AgreementsScreen';
export { OrderAgreementScreen as OrderAgreement } from './agreements/OrderAgreementScreen';
export { InvitationScreen as Invitation } from './invitation/InvitationScreen';
