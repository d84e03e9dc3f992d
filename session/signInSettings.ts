import { assertEnv } from '@/platform/environment';

/** The fixed password every sign-in and sign-up of an ordinary phone number sends. */
export const STATIC_TEMP_PASS = assertEnv('EXPO_PUBLIC_STATIC_TEMP_PASS', process.env.EXPO_PUBLIC_STATIC_TEMP_PASS);

/** The review phone number, signed in by the custom flow without a password. */
export const STATIC_PHONE = assertEnv('EXPO_PUBLIC_STATIC_PHONE', process.env.EXPO_PUBLIC_STATIC_PHONE);
