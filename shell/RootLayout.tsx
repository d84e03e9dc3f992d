// Load-time order: plural rules, the identity client, then the translation runtime.
import 'intl-pluralrules';
import '@/session/identity';
import '@/i18n/i18n';
import '../global.css';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { Suspense } from 'react';
import { useTranslationsReady } from '@/i18n/useTranslationsReady';
import { AuthStoreProvider } from '@/session/authStore';
import { LoadingScreen } from '@/ui/screen/LoadingScreen';
import { appFonts } from '@/ui/theme/fonts';

// The splash stays until the first user read and the translations are ready.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });

export function RootLayout() {
  const translationsReady = useTranslationsReady();
  const [fontsLoaded] = useFonts(appFonts);
  if (!fontsLoaded) return null;
  return (
    <Suspense fallback={<LoadingScreen />}>
      <QueryClientProvider client={queryClient}>
        <AuthStoreProvider translationsReady={translationsReady}>
          <Stack screenOptions={{ headerShown: false }} />
        </AuthStoreProvider>
      </QueryClientProvider>
    </Suspense>
  );
}
