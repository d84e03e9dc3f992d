/*
 * Asks for an email address and an optional card type, then has the backend send a verification
 * mail to that address. The keyboard's submit key and the continue button run the same submit
 * function: it checks the address, normalises it, sends it, then opens the code screen with that
 * address as a route parameter. A malformed address or a failed send ends the function early with
 * a message under the email field, and the driver stays here. The isFirstPurchase route parameter
 * adds explanatory text and changes nothing in the request.
 */
import { isAxiosError } from 'axios';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { ParkingCardType } from '@/api/client/backendClientIndex';
import { isServiceError } from '@/api/client/errors';
import { useSendVerificationEmailsMutation } from '@/api/queries/verifiedEmails';
import { useTranslation } from '@/i18n/useTranslation';
import { ContinueButton } from '@/ui/controls/ContinueButton';
import { DismissKeyboard } from '@/ui/controls/DismissKeyboard';
import { TextField } from '@/ui/controls/TextField';
import { useOneAtATime } from '@/ui/controls/useOneAtATime';
import { Markdown } from '@/ui/markdown/Markdown';
import { Field } from '@/ui/primitives/Field';
import { Panel } from '@/ui/primitives/Panel';
import { Typography } from '@/ui/primitives/Typography';
import { ScreenView } from '@/ui/screen/ScreenView';
import { useNavigateWhileFocused } from '@/ui/screen/useLeaveScreen';
import { PARKING_CARD_TYPE_OPTIONS, ParkingCardTypeRow } from './components/ParkingCardTypeRow';
import { isValidEmail, normaliseEmail } from './verificationRules';

export function AddParkingCardsPage() {
  const { t } = useTranslation();
  const { isFirstPurchase } = useLocalSearchParams<{ isFirstPurchase?: string }>();
  // Route parameters arrive as text, so the flag is compared with 'true'; a missing parameter or
  // other text counts as false.
  const firstPurchase = isFirstPurchase === 'true';
  const [email, setEmail] = useState('');
  const [type, setType] = useState<ParkingCardType | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const sendVerification = useSendVerificationEmailsMutation();
  const oneAtATime = useOneAtATime();
  const whileFocused = useNavigateWhileFocused();

  // The wrapper lets one run through at a time: submitting again while a send is pending starts no
  // second request.
  const submit = oneAtATime(async () => {
    if (!isValidEmail(email)) {
      setError(t('AddParkingCards.Errors.InvalidEmail'));
      return;
    }
    const address = normaliseEmail(email);
    try {
      // The type key is left out when no type is chosen, so picking a card type and then the
      // option without one sends just { emails: [address] }.
      await sendVerification.mutateAsync({ emails: [address], ...(type ? { type } : {}) });
    } catch (failure) {
      // A caught value is unknown, so it is narrowed step by step before errorName is read; the
      // optional chaining covers a request that got no response.
      const alreadyVerified =
        isAxiosError(failure) &&
        isServiceError(failure.response?.data) &&
        failure.response.data.errorName === 'EMAIL_ALREADY_VERIFIED';
      setError(t(alreadyVerified ? 'AddParkingCards.Errors.EmailAlreadyVerified' : 'AddParkingCards.Errors.GeneralError'));
      return;
    }
    // Reached after a successful send alone. The push depends on focus because the driver may have
    // gone back while the request ran, and the code screen must not open over another screen.
    whileFocused.push({ pathname: '/parking-cards/verification/verification-sent', params: { email: address } });
  });

  return (
    <ScreenView title={t('AddParkingCards.addCardsTitle')}>
      <DismissKeyboard>
        <ScrollView contentContainerClassName="g-5 p-5" keyboardShouldPersistTaps="handled">
          <Field label={t('AddParkingCards.emailField')} errorMessage={error}>
            <TextField
              accessibilityLabel={t('AddParkingCards.emailField')}
              value={email}
              onChangeText={(text) => {
                setEmail(text.toLowerCase());
                // Each edit removes the old message, since it was about the previous text.
                setError(undefined);
              }}
              hasError={error !== undefined}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              autoFocus
              onSubmitEditing={submit}
            />
          </Field>
          <Field
            label={t('AddParkingCards.fieldParkingCardType.label')}
            helptext={t('AddParkingCards.fieldParkingCardType.helptext')}
          >
            <View className="g-3">
              {PARKING_CARD_TYPE_OPTIONS.map((option) => (
                <ParkingCardTypeRow
                  key={option.option}
                  labelKey={option.labelKey}
                  selected={type === option.type}
                  onPress={() => setType(option.type)}
                />
              ))}
            </View>
          </Field>
          <Panel>
            <Typography>
              {t('AddParkingCards.instructions')}
              {firstPurchase ? `\n${t('AddParkingCards.instructions.firstPurchaseAdditionalInfo')}` : ''}
            </Typography>
          </Panel>
          <ContinueButton loading={sendVerification.isPending} onPress={submit} />
          {firstPurchase ? (
            <View className="g-2">
              <Typography variant="h2">{t('AddParkingCards.noParkingCard')}</Typography>
              <Markdown>{t('AddParkingCards.noParkingCardDescription')}</Markdown>
            </View>
          ) : null}
        </ScrollView>
      </DismissKeyboard>
    </ScreenView>
  );
}
