/*
 * Takes the code mailed to an address, has it verified and passes the returned plates on to the
 * result screen. Pressing the button and leaving the field both go through verify, which decides
 * whether the code may be sent, and then through send. A failure puts a message at the input; when
 * the code itself was refused, that code is remembered as well, so that leaving the field does not
 * repeat it.
 */
import { isAxiosError } from 'axios';
import { useState } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import { isServiceError } from '@/api/client/errors';
import { useVerifyEmailMutation } from '@/api/queries/verifiedEmails';
import { useTranslation } from '@/i18n/useTranslation';
import { Button } from '@/ui/controls/Button';
import { CodeInput } from '@/ui/controls/CodeInput';
import { DismissKeyboard } from '@/ui/controls/DismissKeyboard';
import { useOneAtATime } from '@/ui/controls/useOneAtATime';
import { EmailAvatar } from '@/ui/illustrations/EmailAvatar';
import { escapeMarkdown } from '@/ui/markdown/escapeMarkdown';
import { ContentWithAvatar } from '@/ui/screen/ContentWithAvatar';
import { ScreenViewCentered } from '@/ui/screen/ScreenViewCentered';
import { useNavigateWhileFocused } from '@/ui/screen/useLeaveScreen';
import { useRouteParams } from '@/ui/screen/linkParams';
import { VERIFICATION_CODE_LENGTH } from './verificationRules';

/**
 * Only these error names count as a refusal of the code itself. Other failures, such as a lost
 * connection, say nothing about the code, so it may be sent again.
 */
const REFUSED_CODE_ERRORS = {
  EMAIL_VERIFICATION_TOKEN_INCORRECT: 'AddParkingCards.Errors.TokenIncorrect',
  EMAIL_VERIFICATION_TOKEN_EXPIRED: 'AddParkingCards.Errors.TokenExpired',
} as const;

/**
 * Gives the message key for a refusal, or null for other failures. Object.hasOwn looks at the
 * table's own keys, so a name like "toString" does not match an inherited member, and the cast in
 * the last line holds.
 */
function refusedCodeError(failure: unknown) {
  const body: unknown = isAxiosError(failure) ? failure.response?.data : undefined;
  if (!isServiceError(body) || !Object.hasOwn(REFUSED_CODE_ERRORS, body.errorName)) return null;
  return REFUSED_CODE_ERRORS[body.errorName as keyof typeof REFUSED_CODE_ERRORS];
}

/** The entry of the mailed code. It reads only the address: the code must come from the mailbox. */
export function VerificationSentPage() {
  const { t } = useTranslation();
  const { email = '' } = useRouteParams<{ email: string }>();
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const verifyEmail = useVerifyEmailMutation();
  const oneAtATime = useOneAtATime();
  const whileFocused = useNavigateWhileFocused();
  // The backend's refusal of a code stands until the code changes: a blur does not send it again.
  const [refusedCode, setRefusedCode] = useState<string | null>(null);

  const send = oneAtATime(async () => {
    // Declared outside the try so that the success path can read it; the catch ends in a return,
    // so it is assigned by then.
    let plates: string[];
    try {
      plates = await verifyEmail.mutateAsync(code);
    } catch (failure) {
      const refused = refusedCodeError(failure);
      // This is the code that was sent, held by the closure, even if the field has changed while
      // the answer was on its way.
      if (refused) setRefusedCode(code);
      // A general failure shows its message without marking the code as refused, so the next blur
      // sends the same code again.
      setError(t(refused ?? 'AddParkingCards.Errors.GeneralError'));
      return;
    }
    // Empty plates are dropped before joining: "BA123AB", "" and "KE1" travel as "BA123AB, KE1".
    whileFocused.replace({
      pathname: '/parking-cards/verification/verification-result',
      params: { email, status: 'verified', licencePlatesString: plates.filter(Boolean).join(', ') },
    });
  });

  const verify = async (trigger: 'press' | 'blur') => {
    // An incomplete code is ignored without a message, whichever trigger came.
    if (code.length !== VERIFICATION_CODE_LENGTH) return;
    // Only a blur is held back. A press is a deliberate retry and sends even a refused code once
    // more.
    if (trigger === 'blur' && refusedCode === code) return;
    await send();
  };

  return (
    <ScreenViewCentered options={{ headerTransparent: true }}>
      <KeyboardAvoidingView behavior="height" className="flex-1 justify-center">
        <DismissKeyboard>
          <View>
            <ContentWithAvatar
              customAvatarComponent={<EmailAvatar />}
              title={t('AddParkingCards.verifyYourEmail')}
              text={t('AddParkingCards.verifyYourEmailInfo', { email: escapeMarkdown(email) })}
              asMarkdown
              actionButton={
                <Button loading={verifyEmail.isPending} onPress={() => verify('press')}>
                  {t('AddParkingCards.verifyButton')}
                </Button>
              }
            >
              <CodeInput
                value={code}
                setValue={setCode}
                error={error}
                autoFocus
                accessibilityLabel={t('AddParkingCards.codeInputLabel')}
                onFocus={() => setError(undefined)}
                onBlur={() => void verify('blur')}
              />
            </ContentWithAvatar>
          </View>
        </DismissKeyboard>
      </KeyboardAvoidingView>
    </ScreenViewCentered>
  );
}
