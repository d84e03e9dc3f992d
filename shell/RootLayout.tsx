// Load-time order: the identity client, the translation runtime (with its plural rules), then random numbers for
// the identity client's sign-in arithmetic.
import '@/session/accessTokenHandover';
import '@/i18n/i18n';
import 'react-native-get-random-values';
import '../global.css';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { Stack, useNavigationContainerRef } from 'expo-router';
import { Suspense, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { onFetchUpdateAsync } from '@/platform/appUpdates';
import { environment } from '@/platform/environment';
import { logFailure } from '@/platform/logFailure';
import { useTranslationsReady } from '@/i18n/useTranslationsReady';
import { AuthStoreProvider } from '@/session/authStore';
import { useEffectOnce } from '@/common/useEffectOnce';
import { LoadingScreen } from '@/ui/screen/LoadingScreen';
import { useSnackbarsFollowScreen } from '@/ui/snackbar/useSnackbarsFollowScreen';
import { AppSnackbarHost } from '@/ui/snackbar/AppSnackbarHost';
import { appFonts } from '@/ui/theme/fonts';
import { appQueryClient, setFailedCheckReport } from './appQueryClient';
import { enableLayoutAnimations } from './enableLayoutAnimations';
import { tellFailedCheck } from './failedCheckSnackbar';
import { navigationIntegration, startErrorReporting, wrapAppRoot } from '@/platform/errorReporting';
import { OmnipresentComponent } from './OmnipresentComponent';
import { rootStackScreenOptions } from './stackScreenOptions';
import { keepSplashScreen } from '@/platform/splashScreen';

// A failed check of any read or action is told with the common snackbar.
setFailedCheckReport(tellFailedCheck);

startErrorReporting();
// The splash stays until the first user read and the translations are ready.
keepSplashScreen().catch(() => undefined);
enableLayoutAnimations();

/** Once the fonts are loaded, or have failed (the texts then use the system font). */
function useAppFontsSettled(): boolean {
  const [loaded, failure] = useFonts(appFonts);
  const failureLogged = useRef(false);
  useEffect(() => {
    if (!failure || failureLogged.current) return;
    failureLogged.current = true;
    logFailure('error loading fonts', failure);
  }, [failure]);
  return loaded || failure !== null;
}

function AppRootLayout() {
  const navigationRef = useNavigationContainerRef();
  useEffect(() => {
    if (navigationRef) navigationIntegration.registerNavigationContainer(navigationRef);
  }, [navigationRef]);

  const fontsSettled = useAppFontsSettled();
  useEffectOnce(() => {
    if (environment.deployment === 'production') void onFetchUpdateAsync();
  });
  useSnackbarsFollowScreen();
  const translationsReady = useTranslationsReady();

  if (!fontsSettled) return null;
  // The toast host needs the gesture root and the safe area, so it is drawn inside them, over everything else.
  return (
    <Suspense fallback={<LoadingScreen />}>
      <QueryClientProvider client={appQueryClient}>
        <AuthStoreProvider translationsReady={translationsReady}>
          <SafeAreaProvider>
            <GestureHandlerRootView style={styles.fill}>
              <PortalProvider>
                <BottomSheetModalProvider>
                  <Stack screenOptions={rootStackScreenOptions} />
                </BottomSheetModalProvider>
                <OmnipresentComponent />
              </PortalProvider>
              <AppSnackbarHost />
            </GestureHandlerRootView>
          </SafeAreaProvider>
        </AuthStoreProvider>
      </QueryClientProvider>
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const RootLayout = wrapAppRoot(AppRootLayout);

// The last net: a failure the signed-in group's own boundary does not catch.
export { RouteErrorBoundary as ErrorBoundary } from './RouteErrorBoundary';
