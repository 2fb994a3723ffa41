import { nav } from '../../app/navigation/navigation';
import { showSuccessToast } from '../../platform/toast';

/** Where a menu screen stands: whose basket it fills and, on the table path, which table. */
export interface MenuPlace {
  restaurantId: unknown;
  tableKey?: unknown;
  tableId?: unknown;
}

/**
 * The basket button: the basket with the screen's restaurant and table for a guest who
 * held an in-house token when the screen was mounted, else the sign-in screen.
 */
export function openBasket(signedIn: boolean, place: MenuPlace): void {
  if (signedIn) nav.open('Card', { restaurantId: place.restaurantId, tableId: place.tableId });
  else nav.open('Login', { tableKey: place.tableKey, pageType: 'food' });
}

/** The toast after a food went into the basket. */
export function showAddedToast(durationMs: number): void {
  showSuccessToast({ text: 'Ürün sepete eklendi', button: 'Okay', durationMs, bottomOffset: 100 });
}
