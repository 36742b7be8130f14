/*
 * Reads the deployment settings once, when the module first loads, from the `extra` block of the
 * Expo config and lays them over local defaults. Importers share the one resulting object, so they
 * all see the same values for the whole run.
 */
import Constants from 'expo-constants';

/** Deployment settings, fixed at build time by app.config.ts. */
export interface AppSettingsShape {
  flavor: string;
  apiBase: { prod: string; staging: string; dev: string };
  paymentBase: { shared: string; dev: string };
  firebase: { apiKey: string; appId: string; databaseURL: string; messagingSenderId: string; projectId: string; storageBucket: string };
  demoBase: string;
  storeDetailsUrl: string;
  appStoreId: string;
  probeHost: string;
  customerServicePhone: string;
  operatorPhone: string;
  /** Where the terms pages "agreement-mn.html" and "agreement-en.html" are. */
  termsBaseUrl: string;
  accountDeletionUrl: string;
}

/**
 * Ends in a slash because paths are joined straight onto it, as the payment defaults below do.
 */
const fallbackBase = 'http://127.0.0.1:4000/';

const defaults: AppSettingsShape = {
  flavor: 'dev',
  apiBase: { prod: fallbackBase, staging: fallbackBase, dev: fallbackBase },
  paymentBase: { shared: `${fallbackBase}payment/api/`, dev: `${fallbackBase}payment/api/` },
  firebase: { apiKey: '', appId: '', databaseURL: '', messagingSenderId: '', projectId: '', storageBucket: '' },
  demoBase: fallbackBase,
  storeDetailsUrl: 'https://play.google.com/store/apps/details',
  appStoreId: 'mn.vorkel.customer',
  probeHost: fallbackBase,
  customerServicePhone: '',
  operatorPhone: '',
  termsBaseUrl: '',
  accountDeletionUrl: '',
};

function read(): AppSettingsShape {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppSettingsShape>;
  // Later spreads win, so a key in `extra` replaces its default. The nested groups are merged
  // again because `...extra` alone swaps a whole group: an `apiBase` holding just `prod` would
  // lose `staging` and `dev`.
  return {
    ...defaults,
    ...extra,
    apiBase: { ...defaults.apiBase, ...extra.apiBase },
    paymentBase: { ...defaults.paymentBase, ...extra.paymentBase },
    firebase: { ...defaults.firebase, ...extra.firebase },
  };
}

export const AppSettings: AppSettingsShape = read();
