import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every value the build needs from outside comes from the environment, with a
// default that works against the local fake service (`npm run web`).
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const version = env('PAVORA_APP_VERSION', '1.0.0');
const facebookAppId = env('PAVORA_FACEBOOK_APP_ID');
const webOrigin = env('PAVORA_WEB_ORIGIN', 'http://127.0.0.1:8787');
const googleIosClientId = env('PAVORA_GOOGLE_IOS_CLIENT_ID');

// The Google kit's URL scheme on iOS is its client id reversed. Without an iOS
// client id the kit's plugin takes it from the Firebase files instead.
const googleSignInPlugin: string | [string, Record<string, unknown>] = googleIosClientId
  ? [
      '@react-native-google-signin/google-signin',
      {
        iosUrlScheme: `com.googleusercontent.apps.${googleIosClientId.replace(/\.apps\.googleusercontent\.com$/, '')}`,
      },
    ]
  : '@react-native-google-signin/google-signin';

const LOOPBACK_HOST = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * Why a service origin cannot go into a build, or undefined when it can. The
 * bearer token travels with every call, so a release build talks to its service
 * over https only; plain http is for a service on this machine.
 */
export const serviceOriginProblem = (origin: string, release: boolean): string | undefined => {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return `PAVORA_WEB_ORIGIN "${origin}" is not an address: give a scheme and a host, such as https://pavora.example.`;
  }
  if (url.protocol === 'https:') return undefined;
  if (url.protocol !== 'http:') {
    return `PAVORA_WEB_ORIGIN "${origin}" must be an https (or local http) address.`;
  }
  if (!release || LOOPBACK_HOST.test(url.hostname)) return undefined;
  return `A release build cannot reach its service over plain http: PAVORA_WEB_ORIGIN is "${origin}". Give an https origin; http is only for 127.0.0.1, localhost or [::1].`;
};

const checkedOrigin = (origin: string): string => {
  // Exports and native release builds bundle with NODE_ENV "production".
  const problem = serviceOriginProblem(origin, process.env.NODE_ENV === 'production');
  if (problem) throw new Error(problem);
  return origin;
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Pavora',
  slug: 'pavora',
  scheme: 'pavora',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  ios: {
    bundleIdentifier: env('PAVORA_IOS_BUNDLE_ID', 'com.pavora.app'),
    supportsTablet: false,
    usesAppleSignIn: true,
    // Share targets that are offered only when their app is installed.
    infoPlist: { LSApplicationQueriesSchemes: ['whatsapp', 'fb'] },
    googleServicesFile: env(
      'PAVORA_IOS_GOOGLE_SERVICES_FILE',
      './assets/firebase/GoogleService-Info.plist',
    ),
  },
  android: {
    package: env('PAVORA_ANDROID_PACKAGE', 'com.pavora.app'),
    googleServicesFile: env(
      'PAVORA_ANDROID_GOOGLE_SERVICES_FILE',
      './assets/firebase/google-services.json',
    ),
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  plugins: [
    'expo-font',
    [
      'expo-splash-screen',
      {
        image: './assets/splash.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#ffffff',
      },
    ],
    'expo-secure-store',
    'expo-web-browser',
    'expo-apple-authentication',
    ['expo-notifications', { defaultChannel: 'default' }],
    // Muted looping previews of stock videos; no background playback or picture-in-picture.
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    '@react-native-firebase/app',
    googleSignInPlugin,
    // The Facebook kit's plugin refuses an empty app id; without one the
    // Facebook sign-in button says it is not configured.
    ...(facebookAppId
      ? [
          [
            'react-native-fbsdk-next',
            {
              appID: facebookAppId,
              clientToken: env('PAVORA_FACEBOOK_CLIENT_TOKEN'),
              displayName: 'Pavora',
              scheme: `fb${facebookAppId}`,
              isAutoInitEnabled: false,
            },
          ] as [string, Record<string, unknown>],
        ]
      : []),
  ],
  extra: {
    // The service's web origin (scheme and host, no trailing slash).
    webOrigin: checkedOrigin(webOrigin),
    // The host of the service's own pictures (the embed catalogue's icons).
    contentOrigin: env('PAVORA_CONTENT_ORIGIN', webOrigin),
    // The short host shown in public page addresses.
    shortHost: env('PAVORA_SHORT_HOST', '127.0.0.1:8787'),
    environment: env('PAVORA_ENVIRONMENT', 'production'),
    // "V" and four numbers: the app version and its build number.
    versionText: env('PAVORA_VERSION_TEXT', `V${version}.1`),
    googleWebClientId: env('PAVORA_GOOGLE_WEB_CLIENT_ID'),
    googleIosClientId,
    googleAndroidClientId: env('PAVORA_GOOGLE_ANDROID_CLIENT_ID'),
    facebookAppId,
    // The human-verification challenge: its site key and the page origin it
    // is registered for (the service's web origin when empty). Without a key
    // the app answers the challenge itself, which only the fake service takes.
    recaptchaSiteKey: env('PAVORA_RECAPTCHA_SITE_KEY'),
    recaptchaOrigin: env('PAVORA_RECAPTCHA_ORIGIN'),
    stickerSearchKey: env('PAVORA_STICKER_SEARCH_KEY'),
    stickerSearchOrigin: env('PAVORA_STICKER_SEARCH_ORIGIN', 'https://api.giphy.com'),
    // The static-asset host's folder holding the statistics map page.
    statsMapOrigin: env('PAVORA_STATS_MAP_ORIGIN', `${webOrigin}/stats-map`),
    // The help centre opened from the settings screen.
    helpCentreUrl: env('PAVORA_HELP_CENTRE_URL', `${webOrigin}/help`),
    // The host custom domains point their CNAME record at, and the help
    // article on connecting a domain.
    customDomainTarget: env('PAVORA_CUSTOM_DOMAIN_TARGET', 'domains.pavora.example'),
    customDomainHelpUrl: env('PAVORA_CUSTOM_DOMAIN_HELP_URL', `${webOrigin}/help/custom-domain`),
    // The production service's web origin: where the theme presets have their
    // production ids. Any other origin (or none set) uses their development ids.
    productionOrigin: env('PAVORA_PRODUCTION_ORIGIN'),
    easProjectId: env('PAVORA_EAS_PROJECT_ID'),
    // The app's listing number on the iOS store, for the review page.
    iosStoreId: env('PAVORA_IOS_STORE_ID'),
    // PAVORA_DEV_GALLERY=1 builds the development gallery in (see babel.config.js).
  },
});
