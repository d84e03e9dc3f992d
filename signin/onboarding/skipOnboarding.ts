/** A driver who has completed a sign-in skips onboarding, except in the development deployment. */
export function shouldSkipOnboarding(isOnboardingFinished: boolean | undefined, deployment: string): boolean {
  return isOnboardingFinished === true && deployment !== 'development';
}
