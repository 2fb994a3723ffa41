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
}

function readSettings(): AppSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: AppSettings };
  if (extra.settings) return extra.settings;
  // Jest and tools that load no app config get the same defaults as the demo build.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../app.config').settings as AppSettings;
}

export const settings: AppSettings = readSettings();
