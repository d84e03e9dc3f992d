/*
 * Asks for a phone number and starts the sign-in or sign-up with it, after a captcha. The press or
 * the keyboard's "done" key only starts the captcha; its answer comes back through one of two
 * callbacks, and the successful one makes the attempt with the token. The stored country supplies
 * the calling prefix, and typing can change that country. The attempt guard, the loading state and
 * the error name are shared by these steps, and each way out has to release the first two.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { useUsedCountryStorage } from '@/session/userStorage';
import { ContinueButton } from '@/ui/controls/ContinueButton';
import { TextField } from '@/ui/controls/TextField';
import { Markdown } from '@/ui/markdown/Markdown';
import { FlexRow } from '@/ui/primitives/FlexRow';
import { Typography } from '@/ui/primitives/Typography';
import { tryBegan } from '@/ui/primitives/tries';
import { ScreenContent } from '@/ui/screen/ScreenContent';
import { ScreenView } from '@/ui/screen/ScreenView';
import { authErrorText } from './authErrorText';
import { CaptchaWebView, type CaptchaWebViewHandle } from './captcha/CaptchaWebView';
import { CountryeSelectField } from './components/CountryeSelectField';
import { findCountryByIso } from './countries/countryList';
import { ErrorWithName, isErrorWithName } from './errorWithName';
import { applyPhoneTyping, phoneNumberOf } from './phoneTyping';
import { useIsOnboardingFinished } from './useIsOnboardingFinished';
import { useSignInOrSignUp } from './useSignInOrSignUp';

const DEFAULT_COUNTRY = 'SK';
/**
 * Belongs to the default country above: the two must be changed together, or the stored country
 * and the shown prefix would differ on a first start.
 */
const DEFAULT_PREFIX = '421';

export function SignInScreen() {
  const { t } = useTranslation();
  const [isOnboardingFinished] = useIsOnboardingFinished();
  const [usedCountry, setUsedCountry] = useUsedCountryStorage();
  const { attemptSignInOrSignUp } = useSignInOrSignUp();
  const captcha = useRef<CaptchaWebViewHandle>(null);
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const [errorName, setErrorName] = useState('');
  // From the captcha request until the attempt ends, the button and the keyboard's "done" key ask once: a second
  // request would send a second code and refuse the first.
  const attempting = useRef(false);

  useEffect(() => {
    if (!usedCountry) setUsedCountry(DEFAULT_COUNTRY);
  }, [usedCountry, setUsedCountry]);

  // The prefix is worked out on each render and not stored. A stored 'sk' is looked up as 'SK';
  // with no country, or one the list lacks, it is '421'.
  const prefix = (usedCountry && findCountryByIso(usedCountry.toUpperCase())?.code) || DEFAULT_PREFIX;
  const number = phoneNumberOf(text);

  function changeText(newText: string) {
    setErrorName('');
    // Gets the previous text along with the new one, so it can judge the edit and not just the
    // result. When it reports a country, storing it changes the prefix on a later render.
    const change = applyPhoneTyping(newText, text, prefix);
    if (change.country) setUsedCountry(change.country);
    setText(change.text);
  }

  function requestCaptcha() {
    // A ref changes at once, whereas the loading state would still read false for a second call
    // made before the next render.
    if (attempting.current) return;
    attempting.current = true;
    setLoading(true);
    // Nothing is returned here: the outcome arrives in handleCaptchaSuccess or handleCaptchaFail,
    // and both must clear the guard, or no further attempt could start.
    captcha.current?.initializeCaptcha();
  }

  function handleCaptchaFail() {
    setErrorName('TurnstileCaptchaFailed');
    attempting.current = false;
    setLoading(false);
  }

  async function handleCaptchaSuccess(token: string) {
    // The sign-in starts here, not at the press: the captcha's answer begins the try.
    tryBegan();
    try {
      // The disabled button does not cover the "done" key, which starts the captcha without
      // looking at the number, and the text can still be edited while the captcha runs.
      if (!number) throw new ErrorWithName('No phone number', 'Error');
      // With prefix '421' and number '900000000' the phone is '+421900000000'. The prefix is
      // passed on its own as well.
      await attemptSignInOrSignUp({ phone: `+${prefix}${number}`, prefix, token });
    } catch (failure) {
      if (isErrorWithName(failure)) setErrorName(failure.name);
    } finally {
      // Released after success and failure alike, and only once the attempt has settled, so a
      // refused number can be corrected and tried again.
      attempting.current = false;
      setLoading(false);
    }
  }

  return (
    <ScreenView hasBackButton={!isOnboardingFinished}>
      <ScrollView
        bounces={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1 }}
      >
        <ScreenContent>
          <Typography variant="h1">{t('Auth.enterPhoneNumber')}</Typography>
          <FlexRow>
            <CountryeSelectField selectedCountry={usedCountry} />
            <TextField
              accessibilityLabel={t('Auth.enterPhoneNumber')}
              viewClassName="flex-1"
              value={text}
              onChangeText={changeText}
              leftIcon={<Typography>{`+${prefix}`}</Typography>}
              keyboardType="phone-pad"
              autoComplete="tel"
              textContentType="telephoneNumber"
              autoFocus
              returnKeyType="done"
              onSubmitEditing={requestCaptcha}
              onFocus={() => setErrorName('')}
              hasError={errorName !== ''}
            />
          </FlexRow>
          {errorName ? <Typography className="text-negative">{authErrorText(t, errorName)}</Typography> : null}
          <Markdown>{t('Auth.consent')}</Markdown>
          <ContinueButton disabled={!number} loading={loading} onPress={requestCaptcha} />
          <CaptchaWebView ref={captcha} onSuccess={handleCaptchaSuccess} onFail={handleCaptchaFail} />
        </ScreenContent>
      </ScrollView>
    </ScreenView>
  );
}
