import I18n from '../util/I18n';

declare global {
  var __APP_SETTINGS__: Partial<AppSettings> | undefined;
}

export interface AppSettings {
  /** The service's default base URL, with its trailing "/". */
  apiURL: string;
  /** The web site under which the terms and privacy pages lie (no trailing "/"). */
  webSiteURL: string;
  /** Milliseconds after which an unanswered request takes the network-failure path. */
  requestTimeoutMs: number;
}

// Deployment settings; a host build (or the web preview) may set globalThis.__APP_SETTINGS__ first.
const defaults: AppSettings = {
  apiURL: 'https://api.brisel-home.example/',
  webSiteURL: 'https://www.brisel-home.example',
  requestTimeoutMs: 60000,
};

const settings: AppSettings = { ...defaults, ...(globalThis.__APP_SETTINGS__ ?? {}) };

export const apiURL = settings.apiURL;
export const webSiteURL = settings.webSiteURL;
export const requestTimeoutMs = settings.requestTimeoutMs;
export const apiRoute = `${I18n.asksInChinese ? 'tw' : 'en'}/api/v2`;

const config = { apiURL, apiRoute, webSiteURL, requestTimeoutMs };
export default config;
