import { confirmSignIn, signIn, signOut } from 'aws-amplify/auth';
import { cognito, TEST_PHONE } from './cognito';
import { TEST_ENV } from './setup-env';

/** Signs a driver in against the identity stand-in, through the real identity client. */
export async function signInForTest(phone: string = TEST_PHONE) {
  cognito.addUser(phone);
  const first = await signIn({ username: phone, password: TEST_ENV.EXPO_PUBLIC_STATIC_TEMP_PASS });
  // Another step would make the code below answer the wrong challenge, so it stops here by name.
  if (first.nextStep.signInStep !== 'CONFIRM_SIGN_IN_WITH_SMS_CODE') {
    throw new Error(`unexpected sign-in step ${first.nextStep.signInStep}`);
  }
  await confirmSignIn({ challengeResponse: '123456' });
  return phone;
}

export async function signOutForTest() {
  await signOut();
}
