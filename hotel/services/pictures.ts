import type { ImageSourcePropType } from 'react-native';

/** The tile pages' banner. */
export const HOTEL_ROOM_PICTURE: ImageSourcePropType = require('../../assets/images/hotel_room.jpg');

/** The round logo of the rating screen. */
export const RATING_LOGO: ImageSourcePropType = require('../../assets/images/logo_with_bg.png');
