import type { ImageSourcePropType } from 'react-native';

/** The tile pages' banner (assets/images/hotel_room.jpg); none until that picture is in the app. */
export const HOTEL_ROOM_PICTURE: ImageSourcePropType | null = null;

/** The round logo of the rating screen (assets/images/logo_with_bg.png once that picture is in the app). */
export const RATING_LOGO: ImageSourcePropType = require('../../assets/images/logo.png');
