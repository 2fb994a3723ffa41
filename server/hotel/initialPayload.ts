/*
 * Builds the data the app loads at start-up from the static demo records. Departments and their
 * services are reshaped into the member names that are sent, and page paths become full addresses
 * by putting `base` in front. Texts stay in all their languages until the end, when a single
 * `localize` pass over the finished payload picks the caller's language.
 */
import {
  DEPARTMENTS,
  HOTEL,
  HOTEL_COLOUR,
  HOTEL_PAGES,
  MESSAGE_TOPICS,
  ROOMS,
  TILE_TEXT,
  type DemoDepartment,
  type DemoService,
} from './demoData';
import { activitySlider, shortcutMenu } from './demoMenu';
import { formatHotelDate, formatHotelDateTime, hotelWeekday } from './hotelClock';
import { iconFields } from './icons';
import { localize, type Language } from './localText';
import { MAC_LOOKUP_PATH } from './paths';

/**
 * Service tiles all take the same two hotel colours, whereas a department brings its own.
 */
function serviceRecord(service: DemoService) {
  return {
    id: service.id,
    name: service.name,
    screen_type: service.screenType,
    slide_photo_ids: service.photos,
    content: service.content,
    ...iconFields(service.icon),
    icon_color: HOTEL_COLOUR,
    text_color: TILE_TEXT,
  };
}

function departmentRecord(department: DemoDepartment) {
  return {
    id: department.id,
    name: department.name,
    ...iconFields(department.icon),
    icon_color: department.iconColor,
    text_color: department.textColor,
    services: department.services.map(serviceRecord),
  };
}

/** The start-up data ("api/mobil/initial") in the caller's language. */
export function initialPayload(base: string, now: Date, language: Language) {
  // Paths are appended to `base` as they stand, so it must end with a slash: ".../hotel/" gives
  // ".../hotel/api/device/wifi_mac".
  const payload = {
    menu: { shortcut_menu: shortcutMenu(base) },
    main: {
      name: HOTEL.name,
      description: HOTEL.description,
      address: HOTEL.address,
      email: HOTEL.email,
      whatsapp: HOTEL.whatsapp,
      contact: HOTEL.contact,
      latitude: HOTEL.latitude,
      longitude: HOTEL.longitude,
      reservation_url: base + HOTEL_PAGES.booking,
      privacy_policy_url: base + HOTEL_PAGES.privacy,
      survey_url: base + HOTEL_PAGES.survey,
      slide_images: HOTEL.slideImages,
      gelery_images: HOTEL.galleryImages,
      rooms: ROOMS,
      departments: DEPARTMENTS.map(departmentRecord),
      messages: MESSAGE_TOPICS,
      activity_slider: activitySlider(base),
      show_slider_activity: true,
      about: HOTEL.about,
      system_info: { date: formatHotelDate(now), day: hotelWeekday(now), time: formatHotelDateTime(now) },
      mac_url: base + MAC_LOOKUP_PATH,
      privacy_policy_html: HOTEL.privacyPolicyHtml,
      factsheet_image_urls: HOTEL.factsheetImages,
      factsheet_text: HOTEL.factsheetText,
    },
  };
  // `localize` builds new objects and arrays, so the shared demo records keep every language for
  // the next call.
  return localize(payload, language);
}
