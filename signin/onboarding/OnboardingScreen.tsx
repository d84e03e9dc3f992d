import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { TabView, type Route } from 'react-native-tab-view';
import { useTranslation } from '@/i18n/useTranslation';
import { environment } from '@/platform/environment';
import { Button } from '@/ui/controls/Button';
import { ContinueButton } from '@/ui/controls/ContinueButton';
import { IconButton } from '@/ui/controls/IconButton';
import { useNavigationPressGuard } from '@/ui/controls/useNavigationPressGuard';
import { FlexRow } from '@/ui/primitives/FlexRow';
import { SafeAreaScreen } from '@/ui/screen/SafeAreaScreen';
import { useNavigateWhileFocused } from '@/ui/screen/useLeaveScreen';
import { useIsOnboardingFinished } from '../useIsOnboardingFinished';
import { OnboardingSliderRoute } from './OnboardingSliderRoute';
import { OnboardingTabBar } from './OnboardingTabBar';
import { shouldSkipOnboarding } from './skipOnboarding';
import { ONBOARDING_SLIDES, useOnboardingTranslation, type OnboardingSlide } from './useOnboardingTranslation';

const LAST_SLIDE = ONBOARDING_SLIDES.length - 1;

export function OnboardingScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const slides = useOnboardingTranslation();
  const [index, setIndex] = useState(0);
  const [isOnboardingFinished] = useIsOnboardingFinished();
  // Built once: the dots keep the labels of the language the screen was first drawn in.
  const [routes] = useState<Route[]>(() =>
    ONBOARDING_SLIDES.map((key) => ({
      key,
      accessibilityLabel: t('OnboardingScreen.accessibilityLabel.goToSlide', { title: slides[key].title }),
    })),
  );

  const whileFocused = useNavigateWhileFocused();
  useFocusEffect(
    useCallback(() => {
      if (shouldSkipOnboarding(isOnboardingFinished, environment.deployment)) whileFocused.replace('/sign-in');
    }, [isOnboardingFinished, whileFocused]),
  );

  const isLast = index === LAST_SLIDE;
  // Skip and Get started share one move on per stay: a double tap pushes one sign-in screen.
  const go = useNavigationPressGuard();
  const openSignIn = () => go.push('/sign-in');

  return (
    <SafeAreaScreen>
      <FlexRow className="h-[50px] items-center px-5">
        {index > 0 ? (
          // The icon button aligns itself to the start; its own row centres it beside "Skip".
          <View className="justify-center">
            <IconButton
              name="arrow-back"
              accessibilityLabel={t('OnboardingScreen.goBack')}
              onPress={() => setIndex(index - 1)}
            />
          </View>
        ) : (
          <View />
        )}
        {isLast ? null : (
          <Button variant="plain-dark" onPress={openSignIn}>
            {t('OnboardingScreen.skip')}
          </Button>
        )}
      </FlexRow>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={({ route }) => <OnboardingSliderRoute slide={route.key as OnboardingSlide} />}
        renderTabBar={(props) => <OnboardingTabBar {...props} />}
        tabBarPosition="bottom"
        initialLayout={{ width }}
        // The pages hold no field; left on 'auto', the pager closes the keyboard of the next screen's field as it hides.
        keyboardDismissMode="none"
      />
      <View className="px-5 pb-5">
        <ContinueButton onPress={() => (isLast ? openSignIn() : setIndex(index + 1))}>
          {isLast ? t('OnboardingScreen.getStarted') : t('OnboardingScreen.next')}
        </ContinueButton>
      </View>
    </SafeAreaScreen>
  );
}
