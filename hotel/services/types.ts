// Records of the guest services as the hotel's server sends them.

/** A service of a department (`main.departments[].services`). */
export interface DepartmentService {
  id?: unknown;
  name?: string | null;
  /** "normal" or "info". */
  screen_type?: string | null;
  slide_photo_ids?: unknown;
  /** HTML. */
  content?: string | null;
  icon_code?: unknown;
  icon_id?: unknown;
  icon_color?: string | null;
  text_color?: string | null;
  [member: string]: unknown;
}

/** A hotel department (`main.departments`), stored under HOTELDEPARTMENTS. */
export interface HotelDepartment {
  id?: unknown;
  name?: string | null;
  icon_code?: unknown;
  icon_id?: unknown;
  icon_color?: string | null;
  text_color?: string | null;
  services?: DepartmentService[] | null;
  [member: string]: unknown;
}

export type { ImageRef } from '../../app/common/photos';

/** One of the guest's requests (`result.data.demands` of the request history). */
export interface GuestDemand {
  service_id?: unknown;
  service_name?: unknown;
  create_time?: unknown;
  /** The status text (spelled so by the server). */
  statu?: unknown;
  /** The message the guest wrote. */
  customer_explanation?: unknown;
  [member: string]: unknown;
}
