import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useWindowDimensions } from 'react-native';
import { environment } from '@/platform/environment';
import { WebView, type ShouldStartLoadRequest, type WebViewMessageEvent } from '@/ui/webView';
import { parseCaptchaMessage } from './captchaMessage';
import { buildCaptchaPage, isAllowedCaptchaNavigation, originOf } from './captchaPage';
import { CAPTCHA_BASE_URL, CAPTCHA_SCRIPT_URL } from './captchaSettings';
import { reportCaptchaFailure } from './reportCaptchaFailure';

/** A page that never answers counts as a failed captcha after this long. */
export const CAPTCHA_TIMEOUT_MS = 60_000;
export const CAPTCHA_TIMEOUT_CODE = 'timeout';

const CAPTCHA_HEIGHT = 100;

const page = buildCaptchaPage(environment.turnstileSiteKey, CAPTCHA_SCRIPT_URL);
const allowedOrigins = [originOf(CAPTCHA_BASE_URL), originOf(CAPTCHA_SCRIPT_URL)].filter(
  (origin): origin is string => origin !== null,
);

export type CaptchaWebViewHandle = { initializeCaptcha: () => void };

export type CaptchaWebViewProps = {
  onSuccess: (token: string) => void;
  onFail: (errorCode: string) => void;
  ref?: Ref<CaptchaWebViewHandle>;
};

/** The captcha widget in a small web view; drawn from `initializeCaptcha` to the page's first answer. */
export function CaptchaWebView({ onSuccess, onFail, ref }: CaptchaWebViewProps) {
  const [isVisible, setIsVisible] = useState(false);
  const { width } = useWindowDimensions();
  // The newest callbacks, for the timer and the page's messages.
  const handlers = useRef({ onSuccess, onFail });
  useEffect(() => {
    handlers.current = { onSuccess, onFail };
  });

  useImperativeHandle(ref, () => ({ initializeCaptcha: () => setIsVisible(true) }), []);

  const fail = useCallback((errorCode: string) => {
    setIsVisible(false);
    reportCaptchaFailure(errorCode);
    handlers.current.onFail(errorCode);
  }, []);

  useEffect(() => {
    if (!isVisible) return;
    const timer = setTimeout(() => fail(CAPTCHA_TIMEOUT_CODE), CAPTCHA_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [isVisible, fail]);

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // The web view hands over messages of every page it shows: only the captcha page's and the widget's count.
      const origin = originOf(event.nativeEvent.url ?? '');
      if (origin === null || !allowedOrigins.includes(origin)) return;
      const message = parseCaptchaMessage(event.nativeEvent.data);
      if (!message) return;
      if (message.kind === 'error') {
        fail(message.errorCode);
        return;
      }
      setIsVisible(false);
      handlers.current.onSuccess(message.token);
    },
    [fail],
  );

  const allowNavigation = useCallback(
    (request: ShouldStartLoadRequest) => isAllowedCaptchaNavigation(request.url, allowedOrigins),
    [],
  );

  if (!isVisible) return null;
  return (
    <WebView
      testID="captcha"
      // Screen-wide, reaching past the content's side padding.
      style={{ height: CAPTCHA_HEIGHT, width, alignSelf: 'center' }}
      // The library hands addresses outside this list to the system's opener: every one goes to the filter instead.
      originWhitelist={['*']}
      source={{ html: page, baseUrl: CAPTCHA_BASE_URL }}
      onMessage={handleMessage}
      onShouldStartLoadWithRequest={allowNavigation}
      setSupportMultipleWindows={false}
    />
  );
}
