// Addresses that belong to the deployment of the app, not to a screen.

/** The towing service, in the international form the dialler takes. */
export const TOWING_SERVICE_PHONE = '+421200000000';
