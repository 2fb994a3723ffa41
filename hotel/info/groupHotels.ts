import { settings } from '../../app/settings';

export interface GroupHotel {
  hotelId: number;
  hotelName: string;
  picture: number;
  hotelPartnerToken: string;
}

/** The group's partner tokens, in the chooser's order, from the comma-separated setting. */
export function groupPartnerTokens(setting: string = settings.GROUP_PARTNER_TOKENS): string[] {
  return setting.split(',').map((token) => token.trim());
}

const [resortToken = '', cityToken = ''] = groupPartnerTokens();

/** The hotels of the group, in the chooser's order. */
export const GROUP_HOTELS: readonly GroupHotel[] = [
  {
    hotelId: 0,
    hotelName: 'ORVIDIA RESORT & SPA HOTEL',
    picture: require('../../assets/images/group_hotel_images/orvidia.jpg'),
    hotelPartnerToken: resortToken,
  },
  {
    hotelId: 1,
    hotelName: 'ORVIDIA CITY HOTEL',
    picture: require('../../assets/images/group_hotel_images/orvidiacity.jpg'),
    hotelPartnerToken: cityToken,
  },
];
