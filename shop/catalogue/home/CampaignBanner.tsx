import React, { useEffect, useState } from 'react';
import { shopConfig } from '../../../app/shopConfig';
import { log } from '../../../platform/log';
import { shopRead, failureDetail } from '../../shopRequest';
import type { ShopBanner, ShopCategory } from '../../types';
import { CampaignCarousel } from './CampaignCarousel';
import { shopRecords } from '../../answerValues';

/** The banners that have a picture address, in the server's order. */
export const bannersWithPicture = (banners: unknown): ShopBanner[] =>
  shopRecords<ShopBanner>(banners).filter((banner) => typeof banner.image === 'string');

/** Reads the campaign banners and shows those with a picture; nothing when none is left or the read fails. */
export function CampaignBanner({ data }: { data: ShopCategory[] }) {
  const [campaigns, setCampaigns] = useState<ShopBanner[]>([]);
  useEffect(() => {
    let shown = true;
    shopRead<{ banners?: unknown }>(shopConfig.URLs.BANNERS)
      .then((answer) => shown && setCampaigns(bannersWithPicture(answer.body.banners)))
      .catch((error: unknown) => log('Shop banners not read:', failureDetail(error)));
    return () => {
      shown = false;
    };
  }, []);
  return campaigns.length > 0 ? <CampaignCarousel campaigns={campaigns} data={data} /> : null;
}
