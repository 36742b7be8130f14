import type { ExpoConfig } from 'expo/config';

// Every deployment setting is read here at build time, so one build can be pointed at any server.
// Defaults point at the local demo server (see README).
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const demoApi = env('VORKEL_DEMO_BASE', 'http://127.0.0.1:4000/');
const flavor = env('VORKEL_FLAVOR', 'dev');
const firebaseProject = env('VORKEL_FIREBASE_PROJECT_ID', 'vorkel-demo');
/**
 * What a shipped build cannot work without, by its name: the API base, the Google Maps key (the map ends
 * the app without one), the google-services file (push) and the probe host (reconnection). Dev builds keep
 * the demo defaults.
 */
const requiredSettings: Record<string, string[]> = {
  prod: ['VORKEL_API_BASE_PROD', 'VORKEL_GOOGLE_MAPS_KEY', 'VORKEL_GOOGLE_SERVICES_FILE', 'VORKEL_PROBE_HOST'],
  staging: ['VORKEL_API_BASE_STAGING', 'VORKEL_GOOGLE_MAPS_KEY', 'VORKEL_GOOGLE_SERVICES_FILE', 'VORKEL_PROBE_HOST'],
};
const missingSettings = (requiredSettings[flavor] ?? []).filter((name) => (process.env[name] ?? '').trim() === '');
const titles: Record<string, string> = { prod: 'Vorkel', staging: 'Vorkel-S', dev: 'Vorkel-D', unset: 'Vorkel' };

const config: ExpoConfig = {
  name: titles[flavor] ?? 'Vorkel',
  slug: 'vorkel-customer',
  version: env('VORKEL_APP_VERSION', '1.0.0'),
  orientation: 'portrait',
  icon: './assets/icon.png',
  scheme: 'vorkel',
  android: {
    package: env('VORKEL_ANDROID_PACKAGE', 'mn.vorkel.customer'),
    googleServicesFile: process.env.VORKEL_GOOGLE_SERVICES_FILE,
    config: { googleMaps: { apiKey: env('VORKEL_GOOGLE_MAPS_KEY', '') } },
    permissions: ['INTERNET', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'POST_NOTIFICATIONS'],
    // Defaults of the native template and the libraries that nothing in the app uses.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
    ],
    // With edge-to-edge the window neither resizes nor pans for the keyboard: the gift-card page stays put,
    // and a page that must stay above the keyboard moves its own content.
    softwareKeyboardLayoutMode: 'resize',
  },
  web: { bundler: 'metro', output: 'single', name: titles[flavor] ?? 'Vorkel' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-localization',
    'expo-location',
    'expo-notifications',
    ['expo-splash-screen', { backgroundColor: '#33B567', image: './assets/images/vork712w.png', imageWidth: 200 }],
    // Dark status-bar icons from the first frame, before the app view sets them.
    ['expo-status-bar', { style: 'dark' }],
    // The push project needs the deployment's google-services.json; without one the build has no push.
    ...(process.env.VORKEL_GOOGLE_SERVICES_FILE ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    ['./plugins/withRequiredSettings', { flavor, missing: missingSettings }],
  ],
  extra: {
    flavor,
    apiBase: {
      prod: env('VORKEL_API_BASE_PROD', demoApi),
      staging: env('VORKEL_API_BASE_STAGING', demoApi),
      dev: env('VORKEL_API_BASE_DEV', demoApi),
    },
    paymentBase: {
      shared: env('VORKEL_PAYMENT_BASE', `${demoApi}payment/api/`),
      dev: env('VORKEL_PAYMENT_BASE_DEV', `${demoApi}payment/api/`),
    },
    firebase: {
      apiKey: env('VORKEL_FIREBASE_API_KEY', 'AIzaDemoKeyDemoKeyDemoKeyDemoKeyDemo000'),
      appId: env('VORKEL_FIREBASE_APP_ID', '1:000000000000:android:0000000000000000'),
      messagingSenderId: env('VORKEL_FIREBASE_SENDER_ID', '000000000000'),
      projectId: firebaseProject,
      // The push library refuses options without one, even though the app keeps no database there.
      databaseURL: env('VORKEL_FIREBASE_DATABASE_URL', `https://${firebaseProject}-default-rtdb.firebaseio.com`),
      storageBucket: env('VORKEL_FIREBASE_STORAGE_BUCKET', 'vorkel-demo.appspot.com'),
    },
    // Where the browser stand-ins for push and payment apps reach the demo server.
    demoBase: demoApi,
    storeDetailsUrl: env('VORKEL_STORE_DETAILS_URL', 'https://play.google.com/store/apps/details'),
    appStoreId: env('VORKEL_APP_STORE_ID', 'mn.vorkel.customer'),
    probeHost: env('VORKEL_PROBE_HOST', `${demoApi}`),
    customerServicePhone: env('VORKEL_CUSTOMER_SERVICE_PHONE', '77777777'),
    operatorPhone: env('VORKEL_OPERATOR_PHONE', env('VORKEL_CUSTOMER_SERVICE_PHONE', '77777777')),
    termsBaseUrl: env('VORKEL_TERMS_BASE_URL', `${demoApi}pages/`),
    accountDeletionUrl: env('VORKEL_ACCOUNT_DELETION_URL', `${demoApi}pages/delete-account`),
  },
};

export default config;
