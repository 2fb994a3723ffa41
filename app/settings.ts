import Constants from 'expo-constants';

// The build settings from app.config.ts (environment variables with demo defaults).
export interface AppSettings {
  API_URL: string;
  PARTNERTOKEN: string;
  SHOP_API_URL2: string;
  SHOP_API_URL: string;
  SHOP_BASE_URL: string;
  SHOP_BASE_URL2: string;
  MAPS_API_KEY: string;
  ONESIGNAL_APP_ID: string;
  DEFAULTPOSITION: string;
  DIRECTIONS_URL: string;
  MAP_TILE_URL: string;
  GROUP_PARTNER_TOKENS: string;
  CATALOGUE_URL: string;
  CATALOGUE_DB: string;
  CATALOGUE_LOGIN: string;
  CATALOGUE_PASSWORD: string;
  TABLEDATA_PATH: string;
  /** The survey page that the game area's coin dialog opens. */
  GAME_SURVEY_URL: string;
  SHOP_MAIL_DOMAIN: string;
  /** The shop's support telephone: national digits with the leading 0. */
  SHOP_SUPPORT_PHONE: string;
  /** The same line in international digits, without "+". */
  SHOP_SUPPORT_WHATSAPP: string;
  /** WhatsApp's click-to-chat address, without a trailing "/". */
  WHATSAPP_CHAT_URL: string;
  /** The shop's web site, ending in "/". */
  SHOP_SITE_URL: string;
  SELLER_NAME: string;
  SELLER_ADDRESS: string;
  SELLER_EMAIL: string;
  SELLER_PHONE: string;
  STORE_PAGE_ANDROID: string;
  STORE_PAGE_IOS: string;
}

function readSettings(): AppSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: AppSettings };
  if (extra.settings) return extra.settings;
  // Jest and tools that load no app config get the same defaults as the demo build.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../app.config').settings as AppSettings;
}

export const settings: AppSettings = readSettings();
