/*
 * Serves the hotel's staff and department lists, and lets a signed-in guest read and give a rating
 * of one staff member. The lists come from fixed data and are put into the call's language;
 * ratings live in the call's state, keyed by guest and staff member. A rating call is checked as
 * two halves, stars and feedback, and reaches the state only when both are valid and at least one
 * is filled.
 */
import { L, say } from '../localText';
import { idParam, type HotelCall, type HotelHandler } from '../protocol';
import { STAFF, STAFF_DEPARTMENTS, staffById, type StaffMember } from '../staffData';
import { NOT_SIGNED_IN, done, refused, signedInGuest } from './results';

const UNKNOWN_STAFF = L('Personel bulunamadı', 'Staff member not found');
const MISSING_LANG = L('Dil bilgisi eksik', 'The language is missing');
/** The longest feedback the hotel keeps, as the app's text area allows. */
export const FEEDBACK_LIMIT = 120;

/**
 * Departments come out in the order of the member's own ids; an id with no matching department is
 * dropped, so the result can be shorter or empty.
 */
function departmentsOf(member: StaffMember, call: HotelCall) {
  return member.departmentIds
    .map((id) => STAFF_DEPARTMENTS.find((department) => department.id === id))
    .filter((department) => department !== undefined)
    .map((department) => ({ id: department.id, name: say(department.name, call.language) }));
}

const hasLang = (call: HotelCall) => typeof call.params.lang === 'string' && call.params.lang !== '';

export const staffList: HotelHandler = (call) => {
  // The list calls refuse with an empty array as data, so `data` is an array on success and
  // refusal alike.
  if (!signedInGuest(call)) return refused(call, 401, NOT_SIGNED_IN, []);
  if (!hasLang(call)) return refused(call, 400, MISSING_LANG, []);
  return done(
    STAFF.map((member) => ({
      id: member.id,
      name: member.name,
      surname: member.surname,
      image: member.picture,
      departments: departmentsOf(member, call),
    })),
  );
};

export const staffDepartments: HotelHandler = (call) => {
  if (!signedInGuest(call)) return refused(call, 401, NOT_SIGNED_IN, []);
  if (!hasLang(call)) return refused(call, 400, MISSING_LANG, []);
  return done(STAFF_DEPARTMENTS.map((department) => ({ id: department.id, name: say(department.name, call.language) })));
};

export const staffReviewCheck: HotelHandler = (call) => {
  const guest = signedInGuest(call);
  if (!guest) return refused(call, 401, NOT_SIGNED_IN);
  const staffId = idParam(call.params, 'staff_id');
  const member = staffId === null ? null : staffById(staffId);
  if (!member) return refused(call, 404, UNKNOWN_STAFF);
  const review = call.state.staffReviews.of(guest.id, member.id);
  // With no rating yet the answer is still a success, with 0 stars and an empty text. As valid
  // stars start at 1, 0 can only mean none given.
  return done({
    staff_id: member.id,
    evaluation_star: review?.stars ?? 0,
    customer_explanation: review?.explanation ?? '',
  });
};

/**
 * `ok: true` with a null value means the half was sent empty, which is valid; `ok: false` means
 * the value itself is unacceptable.
 */
type Half<T> = { ok: true; value: T | null } | { ok: false };

/** `evaluation_star`: a whole number 1 to 5, or the empty text for "no stars in this call". */
function starsHalf(value: unknown): Half<number> {
  // Only the empty text stands for no stars: null, a member left out, 0, 4.5 and the text '4' are
  // all refused.
  if (value === '') return { ok: true, value: null };
  if (typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5) return { ok: true, value };
  return { ok: false };
}

/** `customer_explanation`: a text; the empty text is "no feedback in this call". */
function feedbackHalf(value: unknown): Half<string> {
  // The length is taken before trimming, so 119 letters followed by two spaces make 121 and are
  // refused.
  if (typeof value !== 'string' || value.length > FEEDBACK_LIMIT) return { ok: false };
  return { ok: true, value: value.trim() === '' ? null : value.trim() };
}

/** One half of a rating (stars or feedback) per call; the half sent empty keeps the earlier one. */
export const staffReview: HotelHandler = (call) => {
  const guest = signedInGuest(call);
  if (!guest) return refused(call, 401, NOT_SIGNED_IN);
  const staffId = idParam(call.params, 'staff_id');
  const member = staffId === null ? null : staffById(staffId);
  if (!member) return refused(call, 404, UNKNOWN_STAFF);
  const stars = starsHalf(call.params.evaluation_star);
  if (!stars.ok) return refused(call, 400, L('Puan 1 ile 5 arasında olmalıdır', 'The rating must be 1 to 5 stars'));
  const feedback = feedbackHalf(call.params.customer_explanation);
  if (!feedback.ok) {
    return refused(call, 400, L('Görüşünüz en fazla 120 karakter olabilir', 'Your feedback can be at most 120 characters'));
  }
  // Each half may be empty alone, but a call with both empty has nothing to store.
  if (stars.value === null && feedback.value === null) {
    return refused(call, 400, L('Lütfen puan verin veya görüşünüzü yazın', 'Please give stars or write your feedback'));
  }
  // The answer is built from what `apply` returns, not from the call, so it can carry a half that
  // this call left empty.
  const review = call.state.staffReviews.apply(guest.id, member.id, { stars: stars.value, explanation: feedback.value }, call.now);
  return done({
    staff_id: member.id,
    evaluation_star: review.stars ?? 0,
    customer_explanation: review.explanation ?? '',
  });
};
