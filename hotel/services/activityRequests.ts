import { hotelCall } from '../../app/hotel-api';
import type { AgendaWindow } from './agendaWindow';
import type { Loaded } from './demandRequests';

/** The programme of one activity type over the window; `value` is the answer's `data` as it came. */
export async function loadActivities(typeId: unknown, window: AgendaWindow): Promise<Loaded<unknown>> {
  const outcome = await hotelCall('_GETACTIVITIESNEW', {
    type_id: typeId,
    search_type: 'date_between',
    start_date: window.startDate,
    end_date: window.endDate,
  });
  return outcome.ok === 'failed' ? { ok: false } : { ok: true, value: outcome.reply.result.data };
}
