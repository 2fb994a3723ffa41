import { hotelCall } from '../../app/hotel-api';
import { t } from '../../app/i18n';
import { requiredRecords } from '../../app/common/recordsOf';
import { textOf } from '../../app/common/textOf';
import type { Loaded } from './demandRequests';

/** One field of a message topic's form. */
export interface TopicField {
  id?: unknown;
  /** The text area's placeholder, and the name in the alert for a missing value. */
  name?: unknown;
  is_required?: unknown;
  [member: string]: unknown;
}

/**
 * The topic a message screen works on: a topic of the start-up data (its `id` is the
 * topic's), or a "message_only" menu item (its `message_id` is the topic's).
 */
export interface MessageTopicParams {
  id?: unknown;
  name?: unknown;
  message_id?: unknown;
  icon_code?: unknown;
  icon_color?: unknown;
  contents?: unknown;
  [member: string]: unknown;
}

/** One of the guest's messages (`result.data.messages`). */
export interface GuestMessage {
  message_name?: unknown;
  create_date?: unknown;
  /** The status text (spelled so by the server). */
  statu?: unknown;
  /** The hotel's answer. */
  response?: unknown;
  [member: string]: unknown;
}

/** What the guest typed, by field position; a field never typed into has no entry. */
export type TypedValues = Readonly<Record<number, string>>;

const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The topic's id: a menu item's `message_id` when it has one, else the record's own `id`. */
export function topicIdOf(params: MessageTopicParams | null | undefined): unknown {
  if (!params) return null;
  return isGiven(params.message_id) ? params.message_id : (params.id ?? null);
}

/** The topic's fields in order; anything that is not a list gives none. */
export function topicFields(params: MessageTopicParams | null | undefined): TopicField[] {
  const contents = params?.contents;
  if (!Array.isArray(contents)) return [];
  return contents.filter((field): field is TopicField => typeof field === 'object' && field !== null);
}

/**
 * The alerts that stop a send, in field order: `emptyField` for a topic without fields,
 * else one per required field left empty (never typed into, or cleared). None: send.
 */
export function messageAlerts(fields: readonly TopicField[], typed: TypedValues): string[] {
  if (fields.length === 0) return [t('emptyField')];
  return fields
    .filter((field, index) => field.is_required === true && (typed[index] ?? '') === '')
    .map((field) => `${textOf(field.name)} is required!`);
}

/** One entry per field: `id` and `value` for a field typed into, else the field as the topic gave it. */
export function parameterValues(fields: readonly TopicField[], typed: TypedValues): unknown[] {
  return fields.map((field, index) => (index in typed ? { id: field.id, value: typed[index] } : field));
}

/** The typed e-mail when not empty, else the stored one, else null. */
export function chooseEmail(typedEmail: string | null, storedEmail: string | null): string | null {
  const typed = typedEmail?.trim() ?? '';
  if (typed !== '') return typed;
  return isGiven(storedEmail) ? storedEmail : null;
}

/** Sends one message; accepted is an answer whose `message` is "Success", whatever its code. */
export async function createMessage(
  params: MessageTopicParams,
  fields: readonly TopicField[],
  typed: TypedValues,
  email: string | null,
): Promise<'accepted' | 'refused' | 'failed'> {
  const outcome = await hotelCall('_CREATEMESSAGE', {
    message_id: topicIdOf(params),
    email,
    parameter_value_ids: parameterValues(fields, typed),
  });
  return outcome.ok;
}

/**
 * The guest's messages under the topic. An answer whose `data` has no `messages` list
 * gives null (the history then says the guest is not signed in); a failed read, or a
 * `messages` that is no list, fails.
 */
export async function loadMessages(params: MessageTopicParams): Promise<Loaded<GuestMessage[] | null>> {
  const outcome = await hotelCall<'_MESSAGES', { messages?: unknown }>(
    '_MESSAGES',
    { message_id: topicIdOf(params) },
    { reads: ['result.data'] },
  );
  if (outcome.ok !== 'accepted') return { ok: false };
  const messages = outcome.reply.result.data?.messages;
  if (messages === undefined || messages === null) return { ok: true, value: null };
  const records = requiredRecords<GuestMessage>(messages, 'Message list');
  return records ? { ok: true, value: records } : { ok: false };
}
