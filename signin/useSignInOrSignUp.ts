import { router } from 'expo-router';
import { useRef } from 'react';
import { isError } from '@/api/client/errors';
import { useSaveUserSettingsMutation } from '@/api/queries/settings';
import { NoAnswerInTime } from '@/common/settleWithin';
import { useTranslation } from '@/i18n/useTranslation';
import { useNotificationPermission } from '@/parking/notifications/useNotificationPermission';
import { confirmSignIn, identityCall, signIn, signOut, signUp } from '@/platform/identity';
import { logFailure } from '@/platform/logFailure';
import { logger } from '@/platform/logger';
import { UnifiedPermissionStatus } from '@/platform/permissionStatus';
import { useLocationPermission } from '@/platform/useLocationPermission';
import { useAuthStoreUpdateContext } from '@/session/authStore';
import { getCurrentAuthenticatedUser } from '@/session/currentUser';
import { signInAndRedirectToConfirm, type PhoneSignInInput } from '@/session/signInAndRedirectToConfirm';
import { STATIC_PHONE, STATIC_TEMP_PASS } from '@/session/signInSettings';
import { useLeaveScreen, useMoveWhenFocused } from '@/ui/screen/useLeaveScreen';
import { useSnackbar } from '@/ui/snackbar/useSnackbar';
import { hasErrorName } from './errorWithName';
import { PUSH_SETTINGS_ON } from './notifications/pushSettings';
import { useClearHistory } from './useClearHistory';
import { useIsOnboardingFinished } from './useIsOnboardingFinished';

// The failures the code screen shows under its cells.
const INLINE_CONFIRM_ERRORS = ['NotAuthorizedException', 'CodeMismatchException'];
// The identity client's failure of a code with no sign-in pending.
const NO_PENDING_SIGN_IN = 'SignInException';

/** Sign-in with sign-up of a new number, the code confirmation and a new code, as the sign-in screens share them. */
export function useSignInOrSignUp() {
  const { t } = useTranslation();
  const snackbar = useSnackbar();
  const updateAuthStore = useAuthStoreUpdateContext();
  const { locationPermissionStatus } = useLocationPermission();
  const { notificationPermissionStatus, requestNotificationPermissionAndRegisterDevice } = useNotificationPermission();
  const [isOnboardingFinished, setIsOnboardingFinished] = useIsOnboardingFinished();
  const { mutate: saveUserSettings } = useSaveUserSettingsMutation();
  const clearHistory = useClearHistory();
  // Back to the sign-in screen below the code screen; a code screen opened first is replaced by a sign-in screen.
  const backToSignIn = useLeaveScreen({ withNothingBehind: '/sign-in' });
  // A code sent while the driver was elsewhere (the country list): its code screen opens when the sign-in screen is
  // on top again.
  const codeScreen = useMoveWhenFocused();
  const isConfirming = useRef(false);
  // A confirmation without an answer in time may still have gone through: the library keeps the late tokens.
  const confirmationTimedOut = useRef(false);

  function showSignInFailure(failure: unknown) {
    if (isError(failure)) {
      logFailure(t('useSignInOrSignUp.signInError'), failure);
      snackbar.show(t('useSignInOrSignUp.signInError'), { variant: 'danger' });
      return;
    }
    logFailure('Unknown error object during sign in', failure);
    snackbar.show(t('useSignInOrSignUp.unexpectedErrorObjectInSignIn'), { variant: 'danger' });
  }

  async function signInWithSignUp(input: PhoneSignInInput, afterSignOut: boolean): Promise<boolean> {
    try {
      return await signInAndRedirectToConfirm(input);
    } catch (failure) {
      if (hasErrorName(failure, 'UserNotFoundException')) {
        // The user pool confirms a new account itself.
        await identityCall(signUp({ username: input.phone, password: STATIC_TEMP_PASS }));
        return signInAndRedirectToConfirm(input);
      }
      // A session left over from before; once only, so a sign-out that keeps the user cannot loop.
      if (hasErrorName(failure, 'UserAlreadyAuthenticatedException') && !afterSignOut) {
        await identityCall(signOut());
        updateAuthStore({ user: null });
        return signInWithSignUp(input, true);
      }
      throw failure;
    }
  }

  /** Fails only with "InvalidParameterException"; every other outcome is handled here. */
  async function attemptSignInOrSignUp(input: PhoneSignInInput): Promise<void> {
    codeScreen.drop();
    try {
      const toConfirm = await signInWithSignUp(input, false);
      if (toConfirm) codeScreen.push({ pathname: '/confirm-sign-in', params: { phone: input.phone } });
      else showSignInFailure(new Error('The identity service asked for a step the app does not handle'));
    } catch (failure) {
      if (hasErrorName(failure, 'InvalidParameterException')) throw failure;
      showSignInFailure(failure);
    }
  }

  /**
   * Answers the pending sign-in with the code and opens the next screen. Gives whether the confirmation went
   * through; fails only with "NotAuthorizedException" and "CodeMismatchException". A call while one runs is ignored.
   */
  async function attemptConfirmSignIn(code: string, phone: string): Promise<boolean> {
    if (isConfirming.current) return false;
    isConfirming.current = true;
    let codeAccepted = false;
    try {
      // After a time-out the code may have gone through: a signed-in user goes on without answering it again.
      const signedInLate = confirmationTimedOut.current && (await getCurrentAuthenticatedUser()) !== null;
      // The review number's sign-in is already done; its code goes nowhere.
      if (phone !== STATIC_PHONE && !signedInLate) {
        const output = await identityCall(confirmSignIn({ challengeResponse: code })).catch((failure: unknown) => {
          if (failure instanceof NoAnswerInTime) confirmationTimedOut.current = true;
          throw failure;
        });
        if (!output.isSignedIn) throw new Error(`Sign-in not completed: ${output.nextStep.signInStep}`);
      }
      confirmationTimedOut.current = false;
      codeAccepted = true;
      const user = await getCurrentAuthenticatedUser();
      if (!user) throw new Error('No signed-in user after the confirmation');
      updateAuthStore({ user });
      if (!isOnboardingFinished) setIsOnboardingFinished(true);

      if (
        locationPermissionStatus === UnifiedPermissionStatus.UNDETERMINED ||
        notificationPermissionStatus === UnifiedPermissionStatus.UNDETERMINED
      ) {
        router.replace('/permissions');
      } else {
        // The driver is signed in: a failed request goes on as notifications not granted.
        const notifications = await requestNotificationPermissionAndRegisterDevice().catch((failure: unknown) => {
          logFailure('Error requesting notification permission', failure);
          return UnifiedPermissionStatus.DENIED;
        });
        if (notifications === UnifiedPermissionStatus.GRANTED) saveUserSettings(PUSH_SETTINGS_ON);
        router.replace('/');
      }
      clearHistory();
      return true;
    } catch (failure) {
      if (INLINE_CONFIRM_ERRORS.some((name) => hasErrorName(failure, name))) throw failure;
      // Nothing pending to answer (a failed new code drops it): the library's text is for developers, and only a
      // new sign-in helps.
      if (hasErrorName(failure, NO_PENDING_SIGN_IN)) {
        showSignInFailure(failure);
        backToSignIn();
        return false;
      }
      if (isError(failure)) {
        const text = t('useSignInOrSignUp.confirmError', { message: failure.message });
        logFailure(text, failure);
        snackbar.show(text, { variant: 'danger' });
      } else {
        logFailure('Unknown error object during confirm flow', failure);
        snackbar.show(t('useSignInOrSignUp.unexpectedErrorObjectInConfirm'), { variant: 'danger' });
      }
      // The identity client has dropped the pending sign-in once the code was taken: only a new sign-in helps.
      if (codeAccepted) backToSignIn();
      return false;
    } finally {
      isConfirming.current = false;
    }
  }

  /** Signs the number in again, without captcha data, so that the identity service sends a new code. */
  async function resendConfirmationCode(phone: string): Promise<void> {
    try {
      const output = await identityCall(
        phone === STATIC_PHONE
          ? signIn({ username: phone, options: { authFlowType: 'CUSTOM_WITHOUT_SRP' } })
          : signIn({ username: phone, password: STATIC_TEMP_PASS }),
      );
      logger.personal('resendOutput', { isSignedIn: output.isSignedIn, nextStep: output.nextStep });
    } catch (failure) {
      showSignInFailure(failure);
      // A failed sign-in drops the pending one, so no code can answer it any more. One still running may yet send
      // a code; should it fail, the code that follows finds nothing pending and goes back then.
      if (!(failure instanceof NoAnswerInTime)) backToSignIn();
    }
  }

  return { attemptSignInOrSignUp, attemptConfirmSignIn, resendConfirmationCode };
}
