/*
 * Builds a small start-up answer for tests, shaped like the data the home screen turns into its
 * menu and stories. The members passed in are spread last into `main`, so they replace whole
 * members there, while the `menu` part stays the same for every caller.
 */
import type { HotelInitialPayload } from '../homeContent';

/** A small start-up answer's `data`: three menu entries, two stories, one topic. */
export function startupPayload(overrides: Partial<HotelInitialPayload['main']> = {}): HotelInitialPayload {
  // The entries are out of order on purpose of sorting: `sequence` puts ids 1 and 2 (both 1)
  // before id 3 (2), and `show_mobil` 0 keeps id 2 off the grid. The string `message_id` '7' meets
  // the numeric topic id 7, so that match works by value.
  return {
    menu: {
      shortcut_menu: [
        { id: 3, sequence: 2, show_mobil: 1, type: 'info', name: 'Hotel', icon_code: '0073', text_color: '#fff' },
        { id: 1, sequence: 1, show_mobil: 1, type: 'message_only', name: 'Reception', message_id: '7', contents: [] },
        { id: 2, sequence: 1, show_mobil: 0, type: 'rooms', name: 'Hidden rooms' },
      ],
    },
    main: {
      name: 'Teravi Sorel',
      description: '<p>By the sea</p>',
      address: 'Coast Road 1',
      email: 'info@example.com',
      whatsapp: '905550001122',
      contact: '+90 242 000 00 00',
      latitude: 36.855,
      longitude: '30.885',
      reservation_url: 'https://book.example.com',
      privacy_policy_url: 'https://example.com/privacy',
      survey_url: 'https://example.com/survey',
      slide_images: [{ link: 'img/s1.jpg' }],
      gelery_images: [{ link: 'img/g1.jpg' }],
      rooms: [{ name: 'Suite' }],
      departments: [{ id: 4, name: 'Housekeeping' }],
      messages: [{ id: 7, name: 'Front desk', contents: [{ id: 70, name: 'Towels' }] }],
      activity_slider: [
        { name: 'Summer', link: 'st/1.jpg', avatar_link: 'st/a1.jpg', type: 'web', shortcut_menu_id: null, web_page_url: 'https://example.com' },
        { name: 'sabit', link: 'st/2.jpg', avatar_link: 'st/a2.jpg', type: 'menu', shortcut_menu_id: 3, web_page_url: '' },
      ],
      show_slider_activity: true,
      about: { stars: 5 },
      system_info: { date: '2025-07-01', day: 'Tuesday' },
      mac_url: 'http://127.0.0.1:9/mac',
      ...overrides,
    },
  };
}
