// Sample values in the forms the builder generates; none of them is a real key or account.
export const APP_TITLE = 'تلاوات مختارة';
export const APP_VERSION = '1.0.0';
export const VERSION_CODE = 1014;
/**
 * Used twice: as the package name in the app settings, which the gamification repository also
 * receives, and as the store id of the rate prompt.
 */
export const PACKAGE_NAME = 'com.example.recitations';
export const BUILDER_VERSION = '2.55.0';
export const PROJECT_ID = '1234567';
export const FLURRY_ANDROID_API_KEY = 'SAMPLEANDROIDKEY0001';
export const FLURRY_IOS_API_KEY = 'SAMPLEIOSKEY00000002';
/**
 * In milliseconds, so 45000 is 45 seconds.
 */
export const INTERSTITIAL_INTERVAL_MS = 45000;
export const CRASH_REPORTING_PROJECT_NUMBER = '7654321';
export const CRASH_REPORTING_DSN = 'https://0123456789abcdef0123456789abcdef@crash-reports.invalid/7654321';
/**
 * Read by the analytics settings and also by firstFrame, which reduces it to its origin for the
 * preconnect list; a new host here changes the generated first frame and its test.
 */
export const ANALYTICS_SERVER_BASE_URL = 'https://analytics-server.invalid';
export const ANALYTICS_SERVER_APP_KEY = '00000000-0000-4000-8000-00000000a11c';
export const ANALYTICS_SERVER_SIGNING_KEY = '0badc0de';
export const ADMOB_INTERSTITIAL_UNIT = 'ca-app-pub-0000000000000000/1000000001';
export const ADMOB_BANNER_UNIT = 'ca-app-pub-0000000000000000/1000000002';
export const ADMOB_NATIVE_UNIT = 'ca-app-pub-0000000000000000/1000000003';
export const APPLOVIN_INTERSTITIAL_UNIT = '0000000000a11c01';
export const APPLOVIN_BANNER_UNIT = '0000000000a11c02';
/**
 * padEnd fills the 24 characters with 62 zeros to reach 86. The banner and interstitial providers
 * of AppLovin both receive this one key.
 */
export const APPLOVIN_SDK_KEY = 'sample_applovin_sdk_key-'.padEnd(86, '0');
export const PUBLISHER_NAME = 'استوديو العينة';
export const HUB_URL = 'https://builder-hub.invalid/apps/1234567';
export const DEVELOPER_PAGE_URL = 'https://play.google.com/store/apps/dev?id=5700000000000000000';
export const GALLERY_TITLE = 'معرض الصور';
export const RATE_PROMPT_MESSAGE =
  'إذا كنت تستمتع بهذا التطبيق، هل تمانع في أخذ لحظة لتقييمها؟ لن يستغرق الأمر أكثر من دقيقة. شكرا لدعمك! ';
/**
 * Keep each value a string, as GeneratedConfiguration types these options as a record of strings.
 */
export const FIREBASE_OPTIONS = {
  apiKey: 'sample-firebase-web-api-key',
  appId: '1:1234567:web:0000000000000000000000',
  projectId: 'sample-recitations',
  messagingSenderId: '1234567',
};
