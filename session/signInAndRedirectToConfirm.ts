import { identityCall, signIn } from '@/platform/identity';
import { logger } from '@/platform/logger';
import { STATIC_PHONE, STATIC_TEMP_PASS } from './signInSettings';

/** One phone sign-in attempt. */
export type PhoneSignInInput = {
  /** "+", the calling code and the national digits without whitespace; the user name. */
  phone: string;
  /** The calling-code digits without "+". */
  prefix: string;
  /** The captcha token. */
  token: string;
  captchaErrorCode?: string;
};

// The steps after which the code screen takes over: an SMS code to enter, or signed in at once.
const CONFIRM_STEPS: ReadonlySet<string> = new Set(['CONFIRM_SIGN_IN_WITH_SMS_CODE', 'DONE']);

/**
 * Signs in with the phone number; failures of the identity client reach the caller. Gives whether the code screen
 * is to open (not for a next step the app does not handle): the sign-in screen opens it, while it is on top.
 */
export async function signInAndRedirectToConfirm({
  phone,
  prefix,
  token,
  captchaErrorCode,
}: PhoneSignInInput): Promise<boolean> {
  const output = await identityCall(
    phone === STATIC_PHONE
      ? signIn({ username: phone, options: { authFlowType: 'CUSTOM_WITHOUT_SRP' } })
      : signIn({
          username: phone,
          password: STATIC_TEMP_PASS,
          // The user pool's sign-in triggers read these.
          options: { clientMetadata: { token, captchaErrorCode: captchaErrorCode ?? '', prefix } },
        }),
  );
  logger.personal('signInOutput', { isSignedIn: output.isSignedIn, nextStep: output.nextStep });
  return CONFIRM_STEPS.has(output.nextStep.signInStep);
}
