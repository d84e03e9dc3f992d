// The app's page in the Android app store; both links carry a query part, so "&…" can be appended.
const STORE_APP_ID = 'city.valmora.zorv';

/** The store app's own link to the app's page. */
export const STORE_APP_LINK = `market://details?id=${STORE_APP_ID}`;
/** The same page on the store's web site. */
export const STORE_WEB_LINK = `https://play.google.com/store/apps/details?id=${STORE_APP_ID}`;
