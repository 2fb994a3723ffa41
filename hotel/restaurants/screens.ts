// The restaurant screens, by scene key, for the subsystem's lazy loader.
export { AlacartMenusScreen as AlacartMenus } from './AlacartMenusScreen';
export { AlacartSubMenusScreen as AlacartSubMenus } from './AlacartSubMenusScreen';
export { FoodDetailScreen as FoodDetail } from './FoodDetailScreen';
export { CardScreen as Card } from './CardScreen';
export { MenuBarcodeScreen as MenuBarcode } from './MenuBarcodeScreen';
export { NoLoginReservationScreen as NoLoginReservation } from './NoLoginReservationScreen';
export { ReservationScreen as Reservation } from './ReservationScreen';
export { AlacarteRestaurantsPage } from './AlacarteRestaurantsPage';
