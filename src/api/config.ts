import Constants from 'expo-constants';

/** Build settings, compiled in from app.config.ts. */
export type BuildSettings = {
  webOrigin: string;
  contentOrigin: string;
  shortHost: string;
  environment: string;
  versionText: string;
  googleWebClientId: string;
  googleIosClientId: string;
  googleAndroidClientId: string;
  facebookAppId: string;
  recaptchaSiteKey: string;
  recaptchaOrigin: string;
  stickerSearchKey: string;
  stickerSearchOrigin: string;
  statsMapOrigin: string;
  helpCentreUrl: string;
  /** The host every custom domain points its CNAME record at. */
  customDomainTarget: string;
  /** The help article on connecting a custom domain. */
  customDomainHelpUrl: string;
  productionOrigin: string;
  easProjectId: string;
  /** The app's listing number on the iOS store ("" when not published there). */
  iosStoreId: string;
};

const defaults: BuildSettings = {
  webOrigin: 'http://127.0.0.1:8787',
  contentOrigin: 'http://127.0.0.1:8787',
  shortHost: '127.0.0.1:8787',
  environment: 'production',
  versionText: 'V1.0.0.1',
  googleWebClientId: '',
  googleIosClientId: '',
  googleAndroidClientId: '',
  facebookAppId: '',
  recaptchaSiteKey: '',
  recaptchaOrigin: '',
  stickerSearchKey: '',
  stickerSearchOrigin: 'https://api.giphy.com',
  statsMapOrigin: 'http://127.0.0.1:8787/stats-map',
  helpCentreUrl: 'http://127.0.0.1:8787/help',
  customDomainTarget: 'domains.pavora.example',
  customDomainHelpUrl: 'http://127.0.0.1:8787/help/custom-domain',
  productionOrigin: '',
  easProjectId: '',
  iosStoreId: '',
};

const readSettings = (): BuildSettings => {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<
    Record<keyof BuildSettings, unknown>
  >;
  const settings = { ...defaults };
  for (const key of Object.keys(defaults) as (keyof BuildSettings)[]) {
    const value = extra[key];
    if (typeof value === typeof defaults[key]) Object.assign(settings, { [key]: value });
  }
  return settings;
};

export const settings: BuildSettings = readSettings();

export const webGoogleClientID = settings.googleWebClientId;
export const iosGoogleClientID = settings.googleIosClientId;
export const androidGoogleClientID = settings.googleAndroidClientId;
export const facebookAPPID = settings.facebookAppId;

/**
 * The sticker search address: the endpoint with its fixed query keys and an
 * empty `q` last, so callers append the (encoded) search text.
 */
export const giphySearchURL = `${settings.stickerSearchOrigin.replace(/\/+$/, '')}/v1/stickers/search?api_key=${encodeURIComponent(settings.stickerSearchKey)}&limit=20&offset=0&lang=en&q=`;

/** True when the sticker search has a key to work with. */
export const isStickerSearchConfigured = settings.stickerSearchKey !== '';
