import type { ExpoConfig } from 'expo/config';

// Build settings. Every value can be overridden by an environment variable of the same
// name; the defaults point at the stand-in servers that `npm run demo` starts.
const demoOrigin = `http://127.0.0.1:${process.env.DEMO_PORT ?? '8091'}/`;

function setting(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

export const settings = {
  API_URL: setting('API_URL', `${demoOrigin}hotel/`),
  PARTNERTOKEN: setting('PARTNERTOKEN', 'k4m9x2p7q1w8e3r6t5y0u'),
  SHOP_API_URL2: setting('SHOP_API_URL2', `${demoOrigin}shop/`),
  SHOP_API_URL: setting('SHOP_API_URL', 'http://127.0.0.1:8092/'),
  SHOP_BASE_URL: setting('SHOP_BASE_URL', 'http://127.0.0.1:8092'),
  SHOP_BASE_URL2: setting('SHOP_BASE_URL2', `${demoOrigin}market`),
  MAPS_API_KEY: setting('MAPS_API_KEY', 'DEMOmapsKEY000000000000000000000000000000'.slice(0, 39)),
  ONESIGNAL_APP_ID: setting('ONESIGNAL_APP_ID', '00000000-0000-0000-0000-000000000000'),
  DEFAULTPOSITION: setting('DEFAULTPOSITION', '36.8550,30.8850'),
  DIRECTIONS_URL: setting('DIRECTIONS_URL', 'https://maps.example.com/maps/dir/?api=1&destination='),
  // The web map's tiles; the demo hotel draws its own.
  MAP_TILE_URL: setting('MAP_TILE_URL', `${demoOrigin}hotel/web/map/tiles/{z}/{x}/{y}.png`),
  // The group's hotels in the chooser's order, comma-separated.
  GROUP_PARTNER_TOKENS: setting('GROUP_PARTNER_TOKENS', 'orv7resort2spa9x,orv4city8hotel2b6k3m'),
  CATALOGUE_URL: setting('CATALOGUE_URL', `${demoOrigin}catalogue`),
  CATALOGUE_DB: setting('CATALOGUE_DB', 'market'),
  CATALOGUE_LOGIN: setting('CATALOGUE_LOGIN', 'catalogue-reader'),
  CATALOGUE_PASSWORD: setting('CATALOGUE_PASSWORD', 'demo-catalogue'),
  // The path of the restaurant table lookup below API_URL, agreed with the hotel server.
  TABLEDATA_PATH: setting('TABLEDATA_PATH', 'api/alacarte/get_table_data'),
  GAME_SURVEY_URL: setting('GAME_SURVEY_URL', `${demoOrigin}hotel/web/pages/survey`),
  SHOP_MAIL_DOMAIN: setting('SHOP_MAIL_DOMAIN', 'guests.teravi-market.example'),
  // The shop's support line: national form with its leading 0, and the same line for WhatsApp.
  SHOP_SUPPORT_PHONE: setting('SHOP_SUPPORT_PHONE', '02425550148'),
  SHOP_SUPPORT_WHATSAPP: setting('SHOP_SUPPORT_WHATSAPP', '902425550148'),
  WHATSAPP_CHAT_URL: setting('WHATSAPP_CHAT_URL', 'https://api.whatsapp.com'),
  // The shop's web site (its agreements page); the shop service's address by default.
  SHOP_SITE_URL: setting('SHOP_SITE_URL', setting('SHOP_API_URL2', `${demoOrigin}shop/`)),
  SELLER_NAME: setting('SELLER_NAME', 'Teravi Market Turizm ve Ticaret A.Ş.'),
  SELLER_ADDRESS: setting('SELLER_ADDRESS', 'Sorel Mah. Sahil Cad. No: 12, 07600 Manavgat / Antalya'),
  SELLER_EMAIL: setting('SELLER_EMAIL', 'market@teravi-market.example'),
  SELLER_PHONE: setting('SELLER_PHONE', '0242 555 01 48'),
  STORE_PAGE_ANDROID: setting('STORE_PAGE_ANDROID', 'https://play.google.com/store/apps/details?id=com.teravisorel.guest'),
  STORE_PAGE_IOS: setting('STORE_PAGE_IOS', 'https://apps.apple.com/app/teravi-sorel-hotel/id6400000000'),
};

export type Settings = typeof settings;

const config: ExpoConfig = {
  name: 'Teravi Sorel Hotel',
  slug: 'teravi-sorel-hotel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'selvano',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: 'com.teravisorel.guest',
    supportsTablet: false,
    config: { googleMapsApiKey: settings.MAPS_API_KEY },
  },
  android: { package: 'com.teravisorel.guest', config: { googleMaps: { apiKey: settings.MAPS_API_KEY } } },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-audio',
    'expo-font',
    'expo-asset',
    'expo-web-browser',
    ['expo-camera', { cameraPermission: 'The camera reads table QR codes and product barcodes.' }],
    ['onesignal-expo-plugin', { mode: 'production' }],
    ['./plugins/withMainComponentName', 'Selvano'],
  ],
  // WEB_TEST_SEAM=1 exports the build that the browser tests drive (app/testSeam.ts).
  extra: { settings, testSeam: process.env.WEB_TEST_SEAM === '1' },
};

export default config;
