// Browser preview only: an https page is never fetched, a local placeholder names it and reports it loaded; the
// captcha's inline page answers with a test token after a short moment (open the preview with "?captcha=fail" to
// see its error path).
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';

export type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';
export type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

const ANSWER_DELAY_MS = 800;

function captchaAnswer() {
  const fail = new URLSearchParams(window.location.search).get('captcha') === 'fail';
  return fail ? 'error_300030' : 'preview-captcha-token';
}

export function WebView({ source, style, testID, onMessage, onLoad }: WebViewProps) {
  const uri = source && 'uri' in source ? source.uri : undefined;
  const html = source && 'html' in source ? source.html : undefined;
  const baseUrl = source && 'html' in source ? source.baseUrl : undefined;

  useEffect(() => {
    if (html === undefined || !onMessage) return;
    const timer = setTimeout(() => {
      // Sent from the page's own address, as the phone's web view reports it.
      onMessage({ nativeEvent: { data: captchaAnswer(), url: baseUrl ?? '' } } as WebViewMessageEvent);
    }, ANSWER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [html, baseUrl, onMessage]);

  const page = uri && /^https:\/\//i.test(uri) ? uri : undefined;
  useEffect(() => {
    if (!page || !onLoad) return;
    const timer = setTimeout(() => onLoad({ nativeEvent: { url: page } } as Parameters<typeof onLoad>[0]), ANSWER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [page, onLoad]);

  return (
    <View testID={testID} style={[{ flex: 1 }, style]}>
      {page ? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 }}>
          <Text style={{ textAlign: 'center', color: '#16254C' }}>{`Preview: the phone shows the page at ${page}`}</Text>
        </View>
      ) : null}
    </View>
  );
}
