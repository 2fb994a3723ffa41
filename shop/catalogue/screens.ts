// The shop catalogue's screens, loaded as one chunk (see app/navigation/subsystems.ts).
export { ShoppingMainScreen as ShoppingMain } from './ShoppingMainScreen';
export { CampaignScreen } from './CampaignScreen';
export { ProductsScreen as Products } from './ProductsScreen';
export { ProductDetailScreen as ProductDetail } from './ProductDetailScreen';
export { SearchScreen } from './SearchScreen';
export { BarcodeScreen as Barcode } from './BarcodeScreen';
