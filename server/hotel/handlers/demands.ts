/*
 * Takes a guest's service request from the choice of a time to the rating. The timeline offers
 * slots, creating a request checks the chosen slot again and stores it, the history and the
 * unrated list read the stored requests back, and the rating finishes one. The requests live in
 * `call.state.demands`; all calls but the timeline need a signed-in guest. Each refusal that lists
 * something keeps the shape of its normal answer, with an empty list.
 */
import { DEMAND_STATUS_TEXT, findService } from '../demoData';
import { stayHasEnded } from '../guests';
import { formatHotelDateTime } from '../hotelClock';
import { L, say, type Language } from '../localText';
import { idParam, textParam, type HotelHandler } from '../protocol';
import type { Demand } from '../state';
import { isBookableSlot, upcomingSlots } from '../timeline';
import { NOT_SIGNED_IN, done, refused, signedInGuest } from './results';

const UNKNOWN_SERVICE = L('Hizmet bulunamadı', 'Service not found');

/**
 * An unknown service gives an empty name instead of an error, so one stale id cannot break a whole
 * list.
 */
function serviceName(serviceId: number, language: Language): string {
  const found = findService(serviceId);
  return found ? say(found.service.name, language) : '';
}

/** One request as the history lists it. */
export function demandRecord(demand: Demand, language: Language) {
  // The service may be missing, in which case the department id is null and both names are empty.
  // `star_point` stays null until the guest has rated, which keeps "not rated" apart from any
  // number of stars.
  const found = findService(demand.serviceId);
  return {
    id: demand.id,
    demand_id: demand.id,
    service_id: demand.serviceId,
    service_name: serviceName(demand.serviceId, language),
    department_id: found?.department.id ?? null,
    department_name: found ? say(found.department.name, language) : '',
    create_time: formatHotelDateTime(demand.createdAt),
    ps_time: demand.slot,
    statu: DEMAND_STATUS_TEXT[demand.status],
    customer_email: demand.email,
    customer_explanation: demand.explanation,
    staff_name: demand.staffName,
    star_point: demand.rating?.stars ?? null,
  };
}

/** A finished request waiting for the guest's stars, as the list and the push carry it. */
export function unratedRecord(demand: Demand, language: Language) {
  return {
    demand_id: demand.id,
    service_name: serviceName(demand.serviceId, language),
    staff_name: demand.staffName,
  };
}

export const serviceTimeline: HotelHandler = (call) => {
  const serviceId = idParam(call.params, 'service_id');
  // A missing or unreadable id skips the lookup and ends in the same 404 as an unknown one.
  const found = serviceId === null ? null : findService(serviceId);
  if (!found) return refused(call, 404, UNKNOWN_SERVICE, { timeline: [] });
  return done({
    service_id: found.service.id,
    service_name: say(found.service.name, call.language),
    timeline: upcomingSlots(found.service.hours, call.now),
  });
};

export const createDemand: HotelHandler = (call) => {
  const guest = signedInGuest(call);
  if (!guest) return refused(call, 401, NOT_SIGNED_IN);
  // A token can outlast the stay, so being signed in is not enough to order. The check comes
  // before those of the service and the time, so such a guest gets 403 whatever else was sent.
  if (stayHasEnded(guest, call.now)) {
    return refused(call, 403, L('Konaklamanız sona erdi', 'Your stay has ended'));
  }
  const serviceId = idParam(call.params, 'service_id');
  const found = serviceId === null ? null : findService(serviceId);
  if (!found) return refused(call, 404, UNKNOWN_SERVICE);
  // The slot is tested again at the moment of ordering, because a time that was free when the
  // timeline was loaded may have passed since. The cast of `ps_time` below relies on this test.
  if (!isBookableSlot(found.service.hours, call.params.ps_time, call.now)) {
    return refused(call, 400, L('Seçilen saat artık uygun değil', 'The chosen time is no longer available'));
  }
  const email = textParam(call.params, 'customer_email');
  if (!email) return refused(call, 400, L('E-posta adresi gerekli', 'An e-mail address is required'));
  const demand = call.state.demands.create(
    {
      guestId: guest.id,
      serviceId: found.service.id,
      slot: call.params.ps_time as string,
      email,
      explanation: textParam(call.params, 'customer_explanation'),
    },
    call.now,
  );
  return done({ demand_id: demand.id, statu: DEMAND_STATUS_TEXT[demand.status] });
};

/** All the guest's requests, oldest first (the app keeps those of one service). */
export const demandHistory: HotelHandler = (call) => {
  const guest = signedInGuest(call);
  if (!guest) return refused(call, 401, NOT_SIGNED_IN, { demands: [] });
  const demands = call.state.demands.ofGuest(guest.id);
  return done({ demands: demands.map((demand) => demandRecord(demand, call.language)) });
};

export const unratedDemands: HotelHandler = (call) => {
  const guest = signedInGuest(call);
  if (!guest) return refused(call, 401, NOT_SIGNED_IN, []);
  return done(call.state.demands.unratedOf(guest.id).map((demand) => unratedRecord(demand, call.language)));
};

/**
 * The keys are the reasons that `rate` can return, since the text is looked up by reason. A new
 * reason there needs an entry here.
 */
const RATE_REFUSALS = {
  unknown: L('Talep bulunamadı', 'Request not found'),
  not_finished: L('Talep henüz tamamlanmadı', 'The request is not finished yet'),
  rated: L('Bu talep zaten değerlendirildi', 'This request has already been rated'),
} as const;

export const evaluateDemand: HotelHandler = (call) => {
  const guest = signedInGuest(call);
  if (!guest) return refused(call, 401, NOT_SIGNED_IN);
  const demandId = idParam(call.params, 'demand_id');
  const stars = idParam(call.params, 'star_point');
  // The stars are checked before the request id, so a call with 6 stars for an unknown request
  // gets 400, not 404.
  if (stars === null || stars < 1 || stars > 5) {
    return refused(call, 400, L('Puan 1 ile 5 arasında olmalıdır', 'The rating must be 1 to 5 stars'));
  }
  // An id that cannot be read never reaches the store; it becomes the same 'unknown' result the
  // store would give. `as const` keeps the reason a literal, so it can still index the table of
  // refusals.
  const outcome =
    demandId === null
      ? ({ ok: false, reason: 'unknown' } as const)
      : call.state.demands.rate(guest.id, demandId, stars, textParam(call.params, 'comment'), call.now);
  // Only an unknown request is 404. One that is not finished or already has its stars exists, so
  // it gets 400 with its own text.
  if (!outcome.ok) return refused(call, outcome.reason === 'unknown' ? 404 : 400, RATE_REFUSALS[outcome.reason]);
  return done({ demand_id: outcome.demand.id, star_point: stars });
};
