import type { ImageSourcePropType } from 'react-native';

/** The tile pages' banner. */
export const HOTEL_ROOM_PICTURE: ImageSourcePropType = require('../../assets/images/hotel_room.jpg');

/** The round logo of the rating screen. */
export const RATING_LOGO: ImageSourcePropType = require('../../assets/images/logo_with_bg.png');

/** Shown in place of a staff portrait until it has loaded. */
export const DEFAULT_USER_PICTURE: ImageSourcePropType = require('../../assets/images/avatar.png');

/** The magnifier at the right of the staff search. */
export const SEARCH_PICTURE: ImageSourcePropType = require('../../assets/images/search.png');

/** The close mark of the feedback dialog. */
export const CROSS_PICTURE: ImageSourcePropType = require('../../assets/images/cross.png');

/** The speech bubble before the feedback text area. */
export const COMMENT_PICTURE: ImageSourcePropType = require('../../assets/images/comment.png');
