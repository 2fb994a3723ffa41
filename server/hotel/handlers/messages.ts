/*
 * Lists and creates the messages a signed-in guest sends on a topic. Both handlers first refuse a
 * call whose token gives no guest (401), then one with an unknown topic (404). Creating also
 * checks the e-mail address and runs the form through `checkFields`, whose cleaned values go into
 * the call's state. Listing reads that state for one guest and one topic, and `messageRecord`
 * works out title and status as it shapes each entry.
 */
import { formatHotelDateTime } from '../hotelClock';
import { L, say, type Language } from '../localText';
import { topicById, type MessageTopic } from '../messageData';
import { idParam, type HotelCall, type HotelHandler } from '../protocol';
import type { GuestMessage } from '../state';
import type { MessageValue } from '../state/messages';
import { NOT_SIGNED_IN, done, refused, signedInGuest } from './results';

const UNKNOWN_TOPIC = L('Mesaj konusu bulunamadı', 'Message topic not found');
const BAD_FIELDS = L('Form alanları konuyla uyuşmuyor', 'The form fields do not match the topic');
const BAD_EMAIL = L('E-posta adresi geçersiz', 'The e-mail address is not valid');
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const TITLE_LENGTH = 40;

/** Status texts of a message, as the hotel reports them. */
export const MESSAGE_STATUS = { waiting: 'Waiting for appointment', answered: 'Answered' } as const;

/**
 * An id that `idParam` cannot give and an id no topic has both end as null, so callers answer both
 * with one 404.
 */
function topicOf(call: HotelCall): MessageTopic | null {
  const id = idParam(call.params, 'message_id');
  return id === null ? null : topicById(id);
}

/** The row title: the first text the guest typed, else the topic's name. */
function messageName(message: GuestMessage, language: Language): string {
  // Blank values are passed over. A 45-character text is cut to 39 characters plus the ellipsis,
  // so a title is at most 40 long; exactly 40 stays whole.
  const first = message.values.find((entry) => entry.value !== null && entry.value.trim() !== '')?.value?.trim();
  if (first) return first.length > TITLE_LENGTH ? `${first.slice(0, TITLE_LENGTH - 1)}…` : first;
  const topic = topicById(message.topicId);
  return topic ? say(topic.name, language) : '';
}

export function messageRecord(message: GuestMessage, language: Language) {
  return {
    id: message.id,
    message_id: message.topicId,
    message_name: messageName(message, language),
    create_date: formatHotelDateTime(message.createdAt),
    statu: message.response === null ? MESSAGE_STATUS.waiting : MESSAGE_STATUS.answered,
    response: message.response,
    email: message.email,
    parameter_value_ids: message.values.map((entry) => ({ id: entry.fieldId, value: entry.value })),
  };
}

export const messageList: HotelHandler = (call) => {
  const guest = signedInGuest(call);
  if (!guest) return refused(call, 401, NOT_SIGNED_IN);
  const topic = topicOf(call);
  if (!topic) return refused(call, 404, UNKNOWN_TOPIC);
  return done({ messages: call.state.messages.ofGuest(guest.id, topic.id).map((m) => messageRecord(m, call.language)) });
};

type FieldsCheck = { ok: true; values: MessageValue[] } | { ok: false; missing: string | null };

/**
 * One entry per field of the topic, in its order: `id` and the typed `value`, or the
 * field as the topic gave it (no `value`) when the guest never typed into it.
 */
function checkFields(topic: MessageTopic, sent: unknown, language: Language): FieldsCheck {
  // `missing: null` means the form does not fit the topic; a name means that required field is
  // blank. The lengths must match because entries are paired with fields by index.
  if (!Array.isArray(sent) || sent.length !== topic.contents.length) return { ok: false, missing: null };
  const values: MessageValue[] = [];
  for (const [index, field] of topic.contents.entries()) {
    const entry = sent[index] as Record<string, unknown> | null;
    // `typeof null` is 'object', so null needs its own test before `idParam` reads the entry. The
    // right ids in another order fail too.
    if (typeof entry !== 'object' || entry === null || idParam(entry, 'id') !== field.id) return { ok: false, missing: null };
    const typed = 'value' in entry ? entry.value : null;
    if (typed !== null && typeof typed !== 'string') return { ok: false, missing: null };
    const value = typed === null ? null : typed.trim();
    // The text is already trimmed, so three spaces in a required field count as blank; in an
    // optional field they are stored as null.
    if (field.is_required && !value) return { ok: false, missing: say(field.name, language) };
    values.push({ fieldId: field.id, value: value || null });
  }
  return { ok: true, values };
}

export const createMessage: HotelHandler = (call) => {
  const guest = signedInGuest(call);
  if (!guest) return refused(call, 401, NOT_SIGNED_IN);
  const topic = topicOf(call);
  if (!topic) return refused(call, 404, UNKNOWN_TOPIC);
  const email = call.params.email;
  // The member must be present: null means no address, but leaving it out is refused.
  if (!('email' in call.params) || (email !== null && (typeof email !== 'string' || !EMAIL.test(email.trim())))) {
    return refused(call, 400, BAD_EMAIL);
  }
  const fields = checkFields(topic, call.params.parameter_value_ids, call.language);
  if (!fields.ok) {
    const text = fields.missing === null ? BAD_FIELDS : L(`${fields.missing} zorunludur`, `${fields.missing} is required`);
    return refused(call, 400, text);
  }
  const message = call.state.messages.create(
    { guestId: guest.id, topicId: topic.id, values: fields.values, email: email === null ? null : (email as string).trim() },
    call.now,
  );
  return done({ id: message.id, statu: MESSAGE_STATUS.waiting });
};
