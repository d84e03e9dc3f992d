/*
 * Takes the code sent to the driver's phone and confirms the sign-in with it. Leaving the field
 * and pressing the button run the same guarded confirmation, which on success brings the user's
 * language in step. A failure is kept by its name, which selects the text under the field and
 * decides whether a new code is offered; focusing the field clears it. The phone number comes from
 * the route's parameters.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { logFailure } from '@/platform/logFailure';
import { Button } from '@/ui/controls/Button';
import { CodeInput } from '@/ui/controls/CodeInput';
import { ContinueButton } from '@/ui/controls/ContinueButton';
import { DismissKeyboard } from '@/ui/controls/DismissKeyboard';
import { useOneAtATime } from '@/ui/controls/useOneAtATime';
import { Typography } from '@/ui/primitives/Typography';
import { tryBegan } from '@/ui/primitives/tries';
import { ScreenContent } from '@/ui/screen/ScreenContent';
import { ScreenView } from '@/ui/screen/ScreenView';
import { ErrorWithName, isErrorWithName } from './errorWithName';
import { authErrorText } from './authErrorText';
import { syncUserLanguage } from './syncUserLanguage';
import { useSignInOrSignUp } from './useSignInOrSignUp';

const CODE_LENGTH = 6;

export function ConfirmSignInScreen() {
  const { t } = useTranslation();
  const { phone } = useLocalSearchParams<{ phone?: string }>();
  const { attemptConfirmSignIn, resendConfirmationCode } = useSignInOrSignUp();
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [errorName, setErrorName] = useState('');
  // The screen's own turn: a second confirmation (a blur, say) is ignored before it touches the loading row.
  const oneAtATime = useOneAtATime();

  const confirm = oneAtATime(async () => {
    // Blur also fires on a half-typed code: with 3 of 6 characters nothing is sent and no error
    // appears.
    if (code.length !== CODE_LENGTH) return;
    // Started by the field's blur as often as by the press: the check begins the try itself.
    tryBegan();
    setLoading(true);
    try {
      // Thrown inside the try, so a missing number takes the same road as a refused code and the
      // loading state still ends.
      if (!phone) throw new ErrorWithName('Phone was not found in URL params', 'Error');
      if (await attemptConfirmSignIn(code, phone)) await syncUserLanguage();
    } catch (failure) {
      // Beyond choosing the text, the name 'NotAuthorizedException' brings up the resend button,
      // which goes again when the field gets focus.
      if (isErrorWithName(failure)) setErrorName(failure.name);
    } finally {
      setLoading(false);
    }
  });

  // Handed to the press, so a double tap sends one SMS: the code of a second would replace the first's.
  function resend() {
    if (!phone) return undefined;
    // The promise goes back to the button, which needs it to know when the sending is over. A
    // failure is logged and not shown.
    return resendConfirmationCode(phone).catch((failure: unknown) => logFailure('error resending the code', failure));
  }

  return (
    <DismissKeyboard>
      <ScreenView>
        <ScreenContent>
          <Typography variant="h1">{t('Auth.enterVerificationCode')}</Typography>
          <Typography>{t('Auth.verificationText', { phone: phone ?? '' })}</Typography>
          <CodeInput
            value={code}
            setValue={setCode}
            autoFocus
            accessibilityLabel={t('Auth.codeInputLabel')}
            error={errorName ? authErrorText(t, errorName) : undefined}
            onFocus={() => setErrorName('')}
            onBlur={() => void confirm()}
          />
          {phone && errorName === 'NotAuthorizedException' ? (
            <Button variant="secondary" onPress={resend}>
              {t('Auth.resendCode')}
            </Button>
          ) : null}
          <ContinueButton loading={loading} onPress={() => void confirm()} />
        </ScreenContent>
      </ScreenView>
    </DismissKeyboard>
  );
}
