// Build constants of the game. Each can be replaced at build time by a VITE_* setting
// (e.g. VITE_ADMOB_BANNER_ID=... npm run build); the values below are the defaults.

// import.meta.env.X is written out each time: the bundler replaces only the full expression.

function setting(value: string | undefined, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** Ad unit ids in the order app-open, banner, interstitial, rewarded, native. */
export const adUnitIds = {
  appOpen: setting(import.meta.env.VITE_ADMOB_APP_OPEN_ID, 'ca-app-pub-6270418352946071/3915082764'),
  banner: setting(import.meta.env.VITE_ADMOB_BANNER_ID, 'ca-app-pub-6270418352946071/8126394053'),
  interstitial: setting(import.meta.env.VITE_ADMOB_INTERSTITIAL_ID, 'ca-app-pub-6270418352946071/2508617394'),
  rewarded: setting(import.meta.env.VITE_ADMOB_REWARDED_ID, 'ca-app-pub-6270418352946071/7043851926'),
  native: setting(import.meta.env.VITE_ADMOB_NATIVE_ID, 'ca-app-pub-6270418352946071/5730964218'),
} as const;

export const firebaseOptions: FirebaseOptions = {
  apiKey: setting(import.meta.env.VITE_FIREBASE_API_KEY, 'AIzaSyD4tobrinelXq7Lm2Vb9Rk3Wc8Pz5Hn1J'),
  appId: setting(import.meta.env.VITE_FIREBASE_APP_ID, '1:482910375516:android:7c3e91a5f0b2d4e68a1f05'),
  messagingSenderId: setting(import.meta.env.VITE_FIREBASE_SENDER_ID, '482910375516'),
  projectId: setting(import.meta.env.VITE_FIREBASE_PROJECT_ID, 'tobrinel-puzzle'),
  storageBucket: setting(import.meta.env.VITE_FIREBASE_STORAGE_BUCKET, 'tobrinel-puzzle.appspot.com'),
};

/** Test devices of the ads request configuration: only development and test builds name any. */
export const testDeviceIds: string[] =
  import.meta.env.MODE === 'production'
    ? []
    : setting(import.meta.env.VITE_TEST_DEVICE_IDS, '5B7E0C2A91D84F36A0C1E9B4D27F6A18,E03D9A4C7B1F42E58C6D0A9B3F71E2C4')
        .split(',')
        .map((id) => id.trim())
        .filter((id) => id !== '');

/** The maker's web service (the more-apps list lives under "Login/getMoreApp"). */
export const webServiceBaseUrl = setting(import.meta.env.VITE_WEB_SERVICE_BASE_URL, 'https://api.tobrinel-games.example/apis/');

/** The maker's web site, home of "privacypolicy_tobrinel.html". */
export const makerWebSite = setting(import.meta.env.VITE_MAKER_WEB_SITE, 'https://www.tobrinel-games.example/');

/** The game's own application id in the store. */
export const storeAppId = setting(import.meta.env.VITE_STORE_APP_ID, 'com.tobrinelgames.animalpuzzle');

/** The store's page for an application id is this address followed by the id. */
export const storeDetailsUrl = setting(import.meta.env.VITE_STORE_DETAILS_URL, 'https://play.google.com/store/apps/details?id=');
