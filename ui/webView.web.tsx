// Browser preview only: an iframe for an https page; the captcha's inline page answers with a test token
// after a short moment (open the preview with "?captcha=fail" to see its error path).
import { useEffect } from 'react';
import { View } from 'react-native';
import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';

export type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';
export type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

const ANSWER_DELAY_MS = 800;

function captchaAnswer() {
  const fail = new URLSearchParams(window.location.search).get('captcha') === 'fail';
  return fail ? 'error_300030' : 'preview-captcha-token';
}

export function WebView({ source, style, testID, onMessage }: WebViewProps) {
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

  return (
    <View testID={testID} style={[{ flex: 1 }, style]}>
      {uri && /^https:\/\//i.test(uri) ? (
        <iframe title={uri} src={uri} style={{ border: 0, width: '100%', height: '100%' }} />
      ) : null}
    </View>
  );
}
