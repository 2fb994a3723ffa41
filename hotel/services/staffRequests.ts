import { recordsOf, requiredRecords } from '../../app/common/recordsOf';
import { hotelCall } from '../../app/hotel-api';
import { t } from '../../app/i18n';
import { textOf } from '../../app/common/textOf';
import type { Loaded } from './demandRequests';
import { sameId } from '../../app/common/sameId';

/** A department of the staff list (`get_departments`, and each member's `departments`). */
export interface StaffDepartment {
  id?: unknown;
  name?: unknown;
  [member: string]: unknown;
}

/** A member of staff (`get_staffs`). */
export interface StaffMember {
  id?: unknown;
  name?: unknown;
  surname?: unknown;
  /** The portrait's path after the hotel base address. */
  image?: unknown;
  departments?: unknown;
  [member: string]: unknown;
}

/** The picker's value for "all departments" (also its first entry). */
export const ALL_DEPARTMENTS = 'key0';

export interface PickerEntry {
  label: string;
  value: unknown;
}

/** The picker's entries: all departments first, then each department in answer order. */
export function departmentEntries(departments: readonly StaffDepartment[]): PickerEntry[] {
  return [
    { label: t('departPicker'), value: ALL_DEPARTMENTS },
    ...departments.map((department) => ({ label: textOf(department.name), value: department.id })),
  ];
}

/** Members whose first name holds the text, in any case; an empty text keeps everyone. */
export function searchByName(staff: readonly StaffMember[], text: string): StaffMember[] {
  const wanted = text.toLowerCase();
  return staff.filter((member) => textOf(member.name).toLowerCase().includes(wanted));
}

/** Members with an entry of that department (4 matches "4"); "key0" keeps everyone. */
export function staffOfDepartment(staff: readonly StaffMember[], value: unknown): StaffMember[] {
  if (value === ALL_DEPARTMENTS) return [...staff];
  return staff.filter((member) => recordsOf<StaffDepartment>(member.departments).some((d) => sameId(d.id, value)));
}

/** Each department's name between hyphens, joined with nothing: "-Bar--Spa-". */
export function departmentLine(departments: unknown): string {
  return recordsOf<StaffDepartment>(departments)
    .map((department) => `-${textOf(department.name)}-`)
    .join('');
}

/** The full name under a portrait. */
export const fullName = (name: unknown, surname: unknown): string => `${textOf(name)} ${textOf(surname)}`;

/** The rating screen's props of one member. */
export function staffRatingProps(member: StaffMember) {
  return { staff: member.name, surname: member.surname, image: member.image, department: member.departments, id: member.id };
}

async function loadList<T extends object>(call: '_GET_STAFFS' | '_GET_DEPARTMENTS'): Promise<Loaded<T[]>> {
  const outcome = await hotelCall(call, {}, { reads: ['result.data'] });
  if (outcome.ok !== 'accepted') return { ok: false };
  const records = requiredRecords<T>(outcome.reply.result.data, `Staff list ${call}`);
  return records ? { ok: true, value: records } : { ok: false };
}

/** The staff list; a failed load, or an answer without a list, fails. */
export const loadStaff = () => loadList<StaffMember>('_GET_STAFFS');

/** The departments of the staff picker; a failed load, or an answer without a list, fails. */
export const loadStaffDepartments = () => loadList<StaffDepartment>('_GET_DEPARTMENTS');

export interface EarlierReview {
  stars: number;
  feedback: string;
}

/** The stars as a count from 0 to 5; anything else gives none. */
function starCount(value: unknown): number {
  const count = Number(value);
  return Number.isInteger(count) && count >= 0 && count <= 5 ? count : 0;
}

/** The guest's earlier rating of this member; none when the check fails. */
export async function loadEarlierReview(staffId: unknown): Promise<EarlierReview | null> {
  const outcome = await hotelCall<'_STAFF_REV\u0130EW_CHECK', { evaluation_star?: unknown; customer_explanation?: unknown }>(
    '_STAFF_REV\u0130EW_CHECK',
    { staff_id: staffId },
    { reads: ['result.data'] },
  );
  if (outcome.ok !== 'accepted') return null;
  const data = outcome.reply.result.data;
  return { stars: starCount(data?.evaluation_star), feedback: textOf(data?.customer_explanation) };
}

/** The `message` of a review answer, or null when no answer came. */
export type ReviewAnswer = { message: string } | null;

async function sendReview(staffId: unknown, feedback: string, stars: number | ''): Promise<ReviewAnswer> {
  const outcome = await hotelCall('_STAFF_REV\u0130EW', {
    staff_id: staffId,
    customer_explanation: feedback,
    evaluation_star: stars,
  });
  return outcome.ok === 'failed' ? null : { message: textOf(outcome.reply.result.message) };
}

/** The star half of a rating: the feedback goes empty. */
export const sendStars = (staffId: unknown, stars: number) => sendReview(staffId, '', stars);

/** The feedback half of a rating: the stars go empty. */
export const sendFeedback = (staffId: unknown, feedback: string) => sendReview(staffId, feedback, '');

export const REVIEW_SAVED = 'Success';

/** The alert after a feedback answer: `alertMessage` for "Success", else the answer's own text (`errorText` when it sent none). */
export function feedbackAlert(message: string): { title: string; button: string } {
  if (message === REVIEW_SAVED) return { title: t('alertMessage'), button: t('alertOkey') };
  return { title: message.trim() === '' ? t('errorText') : message, button: 'OK' };
}
