/** The stand-in bank's demo data: the code it "sends" by SMS and the card it always declines. */
export const DEMO_CODE = '283746';
export const DECLINED_CARD = '4000000000000002';
