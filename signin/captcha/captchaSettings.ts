import { assertEnv } from '@/platform/environment';

/** The address the captcha page runs under, on the city's web site; the captcha service checks it. */
export const CAPTCHA_BASE_URL = assertEnv('EXPO_PUBLIC_CAPTCHA_BASE_URL', process.env.EXPO_PUBLIC_CAPTCHA_BASE_URL);

/** The captcha service's widget script. */
export const CAPTCHA_SCRIPT_URL = assertEnv('EXPO_PUBLIC_CAPTCHA_SCRIPT_URL', process.env.EXPO_PUBLIC_CAPTCHA_SCRIPT_URL);
