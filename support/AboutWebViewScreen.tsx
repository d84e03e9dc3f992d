/*
 * Shows one web page named by the webviewUri route parameter. The parameter is checked first, and
 * a missing or rejected one ends in a plain text screen without a web view. Otherwise the page
 * loads hidden under a loading layer, and the page state then reveals it or swaps it for an error
 * view.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { openLink } from '@/platform/systemLinks';
import { Typography } from '@/ui/primitives/Typography';
import { ContentWithAvatar } from '@/ui/screen/ContentWithAvatar';
import { ScreenContent } from '@/ui/screen/ScreenContent';
import { LoadingScreen } from '@/ui/screen/LoadingScreen';
import { ScreenView } from '@/ui/screen/ScreenView';
import { WebView, type ShouldStartLoadRequest } from '@/ui/webView';
import { isInAppNavigation, readAboutWebViewAddress } from './aboutWebViewRules';

/**
 * Leaves 'loading' once and then stays: both handlers change the state only from 'loading'. An
 * error after a successful load keeps the page visible, and a load event after a failure does not
 * bring it back.
 */
type PageState = 'loading' | 'loaded' | 'failed';

/** Pages of the about screen's documents stay inside; any other address goes to the system browser. */
function keepInside(request: ShouldStartLoadRequest): boolean {
  // Only an explicit false counts as an embedded frame, which loads whatever its host. When the
  // platform gives no isTopFrame, the request is held to the host rule like a top-level one.
  if (request.isTopFrame === false || isInAppNavigation(request.url)) return true;
  void openLink(request.url);
  // False cancels the load in the web view, so the current page stays while the system opens the
  // link.
  return false;
}

export function AboutWebViewScreen() {
  const { t } = useTranslation();
  const { webviewUri } = useLocalSearchParams<{ webviewUri?: string }>();
  const [pageState, setPageState] = useState<PageState>('loading');
  // Route parameters can hold any text, so the address is used only after the rules accept it.
  const address = readAboutWebViewAddress(webviewUri);

  if (address.kind !== 'address') {
    // An empty title: the stack's header would otherwise show the route's file name.
    return (
      <ScreenView title="">
        <ScreenContent>
          <Typography>{address.kind === 'missing' ? 'No uri provided.' : 'Invalid uri provided.'}</Typography>
        </ScreenContent>
      </ScreenView>
    );
  }

  return (
    <ScreenView options={{ animation: 'none' }}>
      {pageState === 'failed' ? (
        <ContentWithAvatar variant="error" title={t('ErrorScreen.title')} text={t('ErrorScreen.text')} />
      ) : (
        <View className="flex-1">
          <WebView
            source={{ uri: address.uri }}
            className={pageState === 'loaded' ? 'flex-1' : 'flex-1 opacity-0'}
            onShouldStartLoadWithRequest={keepInside}
            // A link that asks for a new window then loads here, through the same rule.
            setSupportMultipleWindows={false}
            onLoad={() => setPageState((state) => (state === 'loading' ? 'loaded' : state))}
            onError={() => setPageState((state) => (state === 'loading' ? 'failed' : state))}
          />
          {pageState === 'loading' ? (
            <LoadingScreen testID="AboutWebView-loading" className="absolute inset-0 bg-white/50" />
          ) : null}
        </View>
      )}
    </ScreenView>
  );
}
