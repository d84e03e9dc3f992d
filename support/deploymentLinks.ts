// Addresses that belong to the deployment of the app, not to a screen.

/** The app's identifier in the Android app store. */
export const STORE_APP_ID = 'city.valmora.zorv';

/** The store's own-scheme link to the app's page, which the store app opens; it already carries a query part. */
export const STORE_APP_LINK = `market://details?id=${STORE_APP_ID}`;

/** The same page on the store's web site; it already carries a query part. */
export const STORE_WEB_LINK = `https://play.google.com/store/apps/details?id=${STORE_APP_ID}`;

/** The towing service, in the international form the dialler takes. */
export const TOWING_SERVICE_PHONE = '+421259356111';
