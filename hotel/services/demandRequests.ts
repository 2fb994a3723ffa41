import { hotelCall } from '../../app/hotel-api';
import { sameId } from '../../app/common/sameId';
import { isRecord, requiredRecords } from '../../app/common/recordsOf';
import type { GuestDemand } from './types';

/** The chosen slot while none is chosen (also the picker's prompt item). */
export const NO_SLOT = 'key0';

export type Loaded<T> = { ok: true; value: T } | { ok: false };

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The service's time slots; an answer without a `timeline` list gives none. */
export async function loadSlots(service: unknown): Promise<Loaded<string[]>> {
  const outcome = await hotelCall<'_GETSERVICESTIMELINE', { timeline?: unknown }>(
    '_GETSERVICESTIMELINE',
    { service_id: service },
    { reads: ['result.data'] },
  );
  if (outcome.ok !== 'accepted') return { ok: false };
  const timeline = listOf(outcome.reply.result.data?.timeline).filter(
    (slot): slot is string | number => typeof slot === 'string' || typeof slot === 'number',
  );
  return { ok: true, value: timeline.map(String) };
}

export interface DemandDraft {
  slot: string;
  typedEmail: string | null;
  message: string | null;
}

export type DemandCheck = { ok: true; email: string } | { ok: false; alert: 'serviceHour' | 'emptyField' };

/** The checks before a request is sent: the slot first, then the e-mail (typed, else the stored one). */
export function checkDemand(draft: DemandDraft, storedEmail: string | null): DemandCheck {
  const typed = draft.typedEmail?.trim() ?? '';
  const email = typed !== '' ? typed : (storedEmail ?? '').trim();
  if (draft.slot === NO_SLOT) return { ok: false, alert: 'serviceHour' };
  if (email === '') return { ok: false, alert: 'emptyField' };
  return { ok: true, email };
}

export type DemandOutcome = 'accepted' | 'refused' | 'failed';

/** Sends one request; `refused` is an answer whose code is not 200, `failed` no usable answer. */
export async function createDemand(
  service: unknown,
  draft: DemandDraft,
  email: string,
): Promise<DemandOutcome> {
  const outcome = await hotelCall('_CREATEDEMAND', {
    service_id: service,
    ps_time: draft.slot,
    customer_email: email,
    customer_explanation: draft.message,
  });
  return outcome.ok;
}

/** The guest's requests for this service, the server's last one first. */
export function demandsOfService(demands: unknown, service: unknown): GuestDemand[] {
  const kept: GuestDemand[] = [];
  for (const demand of listOf(demands)) {
    if (typeof demand === 'object' && demand !== null && sameId((demand as GuestDemand).service_id, service)) {
      kept.unshift(demand as GuestDemand);
    }
  }
  return kept;
}

/**
 * The request history of this service; an answer without `demands` gives none, one whose
 * `data` is no record or whose `demands` is no list cannot be shown.
 */
export async function loadDemands(service: unknown): Promise<Loaded<GuestDemand[]>> {
  const outcome = await hotelCall<'_DEMANDS', { demands?: unknown }>(
    '_DEMANDS',
    { service_id: service },
    { reads: ['result.data'] },
  );
  if (outcome.ok !== 'accepted') return { ok: false };
  const data: unknown = outcome.reply.result.data;
  if (!isRecord(data)) return { ok: false };
  if (data.demands === undefined) return { ok: true, value: [] };
  const demands = requiredRecords<GuestDemand>(data.demands, 'Request history');
  return demands === null ? { ok: false } : { ok: true, value: demandsOfService(demands, service) };
}
