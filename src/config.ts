/**
 * Build settings. Each can be set at build time through a `VITE_` variable of the same name in
 * upper snake case (e.g. VITE_CATALOGUE_BASE_URL); the defaults point at the embedded local
 * host, which serves the app, so they follow the origin the app was loaded from.
 */
const env = import.meta.env as Record<string, string | undefined>;
const origin = typeof location === 'undefined' ? 'http://127.0.0.1:8080' : location.origin;

function setting(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return value === undefined || value === '' ? fallback : value;
}

export interface CloudProjectOptions {
  /** "local" talks to the embedded host; "firebase" to a Firebase project. */
  backend: 'local' | 'firebase';
  apiKey: string;
  appId: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  authDomain: string;
  /** Base address of the embedded host's community API (local backend only). */
  apiBaseUrl: string;
}

export const cloudProjectOptions: CloudProjectOptions = {
  backend: setting('CLOUD_BACKEND', 'local') === 'firebase' ? 'firebase' : 'local',
  apiKey: setting('CLOUD_API_KEY', 'local'),
  appId: setting('CLOUD_APP_ID', 'inkwillow-local'),
  projectId: setting('CLOUD_PROJECT_ID', 'inkwillow-local'),
  storageBucket: setting('CLOUD_STORAGE_BUCKET', 'inkwillow-local'),
  messagingSenderId: setting('CLOUD_MESSAGING_SENDER_ID', '0'),
  authDomain: setting('CLOUD_AUTH_DOMAIN', 'localhost'),
  apiBaseUrl: setting('CLOUD_API_BASE_URL', `${origin}/api/`),
};

/** Public catalogue bucket: outlines, thumbnails and list files; object names use "%2F". */
export const catalogueBaseUrl = setting('CATALOGUE_BASE_URL', `${origin}/catalogue/o/`);
/** The cloud project's own bucket, where published inspiration pictures live. */
export const projectStorageBaseUrl = setting('PROJECT_STORAGE_BASE_URL', `${origin}/storage/o/`);
/** The product web site with the articles. */
export const siteBaseUrl = setting('SITE_BASE_URL', `${origin}/site/`);
export const makerSiteUrl = setting('MAKER_SITE_URL', `${origin}/site/`);
/** The tag the product site's own link carries as "?ref=", so the site can count visits. */
export const siteReferrerTag = setting('SITE_REFERRER_TAG', 'inkwillow_app');
export const privacyPolicyUrl = setting('PRIVACY_POLICY_URL', `${origin}/site/privacy.html`);
export const storeListingUrlPrefix = setting(
  'STORE_LISTING_URL_PREFIX',
  'https://play.google.com/store/apps/details?id=',
);
export const developerPageUrl = setting(
  'DEVELOPER_PAGE_URL',
  'https://play.google.com/store/apps/developer?id=Inkwillow',
);
export const feedbackAddress = setting('FEEDBACK_ADDRESS', 'feedback@inkwillow.app');
export const brightloomStoreUrl = setting(
  'BRIGHTLOOM_STORE_URL',
  'https://play.google.com/store/apps/details?id=app.brightloom',
);
export const ferncrestStoreUrl = setting(
  'FERNCREST_STORE_URL',
  'https://play.google.com/store/apps/details?id=app.ferncrest',
);
/** A host name fragment by which an article picture address counts as absolute. */
export const cloudStorageHostFragment = setting('CLOUD_STORAGE_HOST_FRAGMENT', 'storage');

/** Package information of the browser build (the phone build reads its own). */
export const packageName = setting('PACKAGE_NAME', 'app.inkwillow');
export const appName = setting('APP_NAME', 'Inkwillow');
export const appVersion = setting('APP_VERSION', '1.0.0');

/** The host's sinks for analytics events and crash reports (local backend). */
export const analyticsEndpoint = `${cloudProjectOptions.apiBaseUrl}analytics`;
export const crashEndpoint = `${cloudProjectOptions.apiBaseUrl}crash`;
