import { useEffect, useState } from 'react';
import { now } from '../../app/clock';
import { buildDeliverySlots, type DeliverySlots } from './deliverySlots';
import { DEFAULT_DELIVERY_TIME } from './paymentRules';
import { loadDeliveryHours } from './pricingRequests';

/** The delivery time of the order and the choices the shop's hours give, built once per visit. */
export function useDeliveryTime() {
  const [deliveryTime, setDeliveryTime] = useState(DEFAULT_DELIVERY_TIME);
  const [choices, setChoices] = useState<DeliverySlots>({ slots: [], pickUpAvailable: true });

  useEffect(() => {
    void loadDeliveryHours().then((answer) => {
      const first = answer.ok && Array.isArray(answer.body.texts) ? answer.body.texts[0]?.name : undefined;
      if (typeof first === 'string') setChoices(buildDeliverySlots(first, now()));
    });
  }, []);

  return { deliveryTime, setDeliveryTime, ...choices };
}
