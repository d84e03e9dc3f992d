import type { WebViewMessageEvent } from '@/ui/webView';
import { TEST_ENV } from './setup-env';

/** A message of the captcha page as the web view hands it over: its text and the address of the page that sent it. */
export function captchaMessage(data: string, url: string = TEST_ENV.EXPO_PUBLIC_CAPTCHA_BASE_URL) {
  return { nativeEvent: { data, url } } as WebViewMessageEvent;
}
