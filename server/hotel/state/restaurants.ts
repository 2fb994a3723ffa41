/** One line of an order or pre-order, as the app sends it. */
export interface OrderedFood {
  food_id: number;
  porsion: number;
  amount: number;
  name: string | null;
  price: number | null;
  currency_name: string | null;
}

export interface TableOrder {
  id: number;
  guestId: string;
  restaurantId: number;
  tableId: number;
  foods: OrderedFood[];
  createdAt: Date;
}

export interface Reservation {
  id: number;
  guestId: string;
  restaurantId: number;
  /** "MM-DD-YYYY H:MM" as the app sent it. */
  time: string;
  people: number;
  note: string | null;
  foods: OrderedFood[];
  /** In small letters, as the hotel's system names it. */
  state: 'waiting' | 'confirmed' | 'cancelled';
  createdAt: Date;
}

export type NewReservation = Omit<Reservation, 'id' | 'state' | 'createdAt'>;

/** A reservation every fresh demo starts with. */
export interface ReservationSeed extends NewReservation {
  state: Reservation['state'];
}

/** The restaurants' table orders and reservations. */
export class RestaurantBook {
  private orders: TableOrder[] = [];
  private reservations: Reservation[] = [];
  private nextId = 1;
  /** Restaurant id → dishes of the long category seeded on it. */
  private longCategories = new Map<number, number>();

  reset(now: Date, seeds: readonly ReservationSeed[]): void {
    this.orders = [];
    this.reservations = [];
    this.longCategories.clear();
    this.nextId = 5001;
    for (const { state, ...seed } of seeds) this.reserve(seed, now).state = state;
  }

  order(fields: Omit<TableOrder, 'id' | 'createdAt'>, now: Date): TableOrder {
    const order = { ...fields, id: this.nextId++, createdAt: now };
    this.orders.push(order);
    return order;
  }

  reserve(fields: NewReservation, now: Date): Reservation {
    const reservation: Reservation = { ...fields, id: this.nextId++, state: 'waiting', createdAt: now };
    this.reservations.push(reservation);
    return reservation;
  }

  /** Gives a restaurant's menu one more category of `dishes` dishes (0 takes it away again). */
  seedLongCategory(restaurantId: number, dishes: number): void {
    this.longCategories.set(restaurantId, dishes);
  }

  longCategoryOf(restaurantId: number): number {
    return this.longCategories.get(restaurantId) ?? 0;
  }

  allOrders(): readonly TableOrder[] {
    return this.orders;
  }

  allReservations(): readonly Reservation[] {
    return this.reservations;
  }

  reservationsOf(guestId: string, restaurantId: number): Reservation[] {
    return this.reservations.filter((r) => r.guestId === guestId && r.restaurantId === restaurantId);
  }
}
