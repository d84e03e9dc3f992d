/*
 * Checks the captcha from the page's text up to the web view that shows it. The first two groups
 * call the message reader, the page builder and the navigation filter directly with plain strings.
 * The component group drives the view through its ref handle and through the props it passes to
 * the web view, so no real page runs: a message is a call of onMessage and the time-out is
 * advanced by hand. Each answer hides the view, so a further one needs initializeCaptcha again.
 * The last two tests follow a failure on to error reporting, which depends on the deployment.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import { createRef } from 'react';
import { captchaMessage } from '@/testing/captchaMessage';
import { TEST_ENV } from '@/testing/setup-env';
import { parseCaptchaMessage } from './captchaMessage';
import { buildCaptchaPage, isAllowedCaptchaNavigation } from './captchaPage';
import { CAPTCHA_TIMEOUT_MS, CaptchaWebView, type CaptchaWebViewHandle } from './CaptchaWebView';
import { reportCaptchaFailure } from './reportCaptchaFailure';

describe('parseCaptchaMessage', () => {
  // For "error_110200_extra" the prefix is cut off, leaving "110200_extra", and the part before
  // the next underscore is the code. A bare "error_" still counts as a failure, with an empty
  // code, while an empty message is no answer at all.
  it.each([
    ['0.token-from-the-widget', { kind: 'token', token: '0.token-from-the-widget' }],
    ['error_600010', { kind: 'error', errorCode: '600010' }],
    ['error_110200_extra', { kind: 'error', errorCode: '110200' }],
    ['error_', { kind: 'error', errorCode: '' }],
    ['', null],
  ])('%j reads as %j', (data, message) => {
    expect(parseCaptchaMessage(data)).toEqual(message);
  });
});

describe('the captcha page', () => {
  it('renders the widget with the site key, flexible size and both callbacks once the script has loaded', () => {
    const page = buildCaptchaPage('0x4AAA', 'https://captcha.example/turnstile/v0/api.js');
    // This script address has no query, so the onload parameter is joined with "?"; the address in
    // the next test has one and gets "&".
    expect(page).toContain('<script src="https://captcha.example/turnstile/v0/api.js?onload=_renderCaptcha" async defer>');
    expect(page).toContain('sitekey: "0x4AAA"');
    expect(page).toContain("size: 'flexible'");
    expect(page).toContain("postMessage('error_' + errorCode)");
    expect(page).toContain('<div id="turnstileWidget"></div>');
  });

  it('cannot be broken out of by a value with markup', () => {
    const page = buildCaptchaPage('</script><script>alert(1)</script>', 'https://captcha.example/api.js?a="b"');
    expect(page).not.toContain('</script><script>alert(1)');
    // The onload parameter is added before escaping, so its "&" turns into "&amp;" together with
    // the quotes of the address.
    expect(page).toContain('api.js?a=&quot;b&quot;&amp;onload=_renderCaptcha');
  });

  it.each([
    ['https://city.test.local/', true],
    ['https://captcha.test.local/turnstile/v0/b/abc', true],
    ['about:blank', true],
    ['https://evil.example/phish', false],
    ['https://city.test.local.evil.example/', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secret', false],
  ])('navigation to %s allowed: %s', (url, allowed) => {
    expect(isAllowedCaptchaNavigation(url, ['https://city.test.local', 'https://captcha.test.local'])).toBe(allowed);
  });
});

describe('CaptchaWebView', () => {
  function renderCaptcha() {
    const ref = createRef<CaptchaWebViewHandle>();
    const onSuccess = jest.fn();
    const onFail = jest.fn();
    render(<CaptchaWebView ref={ref} onSuccess={onSuccess} onFail={onFail} />);
    const initialize = () => act(() => ref.current?.initializeCaptcha());
    initialize();
    return { onSuccess, onFail, initialize };
  }

  // Looks the view up anew for every message, because an answer unmounts it; posting while it is
  // hidden makes the look-up throw.
  const post = (data: string, from?: string) => act(() => screen.getByTestId('captcha').props.onMessage(captchaMessage(data, from)));

  it('shows nothing until asked, then the page under its base address, limited to its own origins', () => {
    const ref = createRef<CaptchaWebViewHandle>();
    render(<CaptchaWebView ref={ref} onSuccess={jest.fn()} onFail={jest.fn()} />);
    expect(screen.queryByTestId('captcha')).toBeNull();
    act(() => ref.current?.initializeCaptcha());
    const view = screen.getByTestId('captcha');
    expect(view.props.source.baseUrl).toBe(TEST_ENV.EXPO_PUBLIC_CAPTCHA_BASE_URL);
    expect(view.props.source.html).toContain(`sitekey: "${TEST_ENV.EXPO_PUBLIC_TURNSTILE_SITE_KEY}"`);
    // Every address reaches the filter below, so nothing outside the two origins goes to the system's opener.
    expect(view.props.originWhitelist).toEqual(['*']);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://evil.example/' })).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://captcha.test.local/turnstile/v0/b/x' })).toBe(true);
    expect(view.props.style).toMatchObject({ height: 100 });
  });

  it('hands over the token or the error code and hides; an empty message changes nothing', () => {
    const { onSuccess, onFail, initialize } = renderCaptcha();
    post('');
    expect(screen.getByTestId('captcha')).toBeOnTheScreen();
    post('error_300030');
    expect(onFail).toHaveBeenCalledWith('300030');
    expect(screen.queryByTestId('captcha')).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();

    // The same handle shows the view again after a failure, with a new time-out running.
    initialize();
    post('0.token');
    expect(onSuccess).toHaveBeenCalledWith('0.token');
    expect(screen.queryByTestId('captcha')).toBeNull();
  });

  it('takes messages from the page and the widget only', () => {
    const { onSuccess, onFail } = renderCaptcha();
    post('0.forged', 'https://evil.example/');
    post('error_600010', 'https://city.test.local.evil.example/');
    // An address that may be loaded may still not answer: about:blank passes the navigation filter
    // but has no origin, so its message is dropped.
    post('0.forged', 'about:blank');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFail).not.toHaveBeenCalled();
    expect(screen.getByTestId('captcha')).toBeOnTheScreen();
    post('0.token', 'https://captcha.test.local/turnstile/v0/b/frame');
    expect(onSuccess).toHaveBeenCalledWith('0.token');
  });

  it('fails a page that never answers after a minute, and only then', () => {
    // The fake clock has to be in place before rendering, since the time-out starts as soon as the
    // view becomes visible.
    jest.useFakeTimers();
    try {
      const { onFail } = renderCaptcha();
      // At 59,999 ms nothing has happened yet; the one millisecond added next reaches 60,000 and
      // fires the timer.
      act(() => jest.advanceTimersByTime(CAPTCHA_TIMEOUT_MS - 1));
      expect(onFail).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onFail).toHaveBeenCalledWith('timeout');
      expect(screen.queryByTestId('captcha')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('in production reports an error and a time-out of the page to error reporting', () => {
    // The view, its renderer and the reporter loaded afresh as a production build has them.
    const saved = process.env.EXPO_PUBLIC_DEPLOYMENT;
    // Set before the require calls below, so that a module reading the variable while it loads
    // finds the production value.
    process.env.EXPO_PUBLIC_DEPLOYMENT = 'production';
    jest.useFakeTimers();
    try {
      jest.isolateModules(() => {
        // The pure entry registers no automatic clean-up, which could not be added inside a
        // running test; hence the cleanup call at the end.
        const testing: typeof import('@testing-library/react-native') = require('@testing-library/react-native/pure');
        // The spy must sit on the copy loaded in this isolated registry; one on the file's own
        // Sentry import would not see the calls.
        const reporter: typeof Sentry = require('@sentry/react-native');
        const view: typeof import('./CaptchaWebView') = require('./CaptchaWebView');
        const capture = jest.spyOn(reporter, 'captureMessage').mockImplementation(() => 'event');
        const ref = createRef<CaptchaWebViewHandle>();
        testing.render(<view.CaptchaWebView ref={ref} onSuccess={jest.fn()} onFail={jest.fn()} />);
        testing.act(() => ref.current?.initializeCaptcha());
        testing.act(() => testing.screen.getByTestId('captcha').props.onMessage(captchaMessage('error_600010')));
        expect(capture).toHaveBeenLastCalledWith('Turnstile Captcha failed', { level: 'info', extra: { errorCode: '600010' } });
        testing.act(() => ref.current?.initializeCaptcha());
        testing.act(() => jest.advanceTimersByTime(view.CAPTCHA_TIMEOUT_MS));
        expect(capture).toHaveBeenLastCalledWith('Turnstile Captcha failed', { level: 'info', extra: { errorCode: 'timeout' } });
        // One report per failure: hiding the view after the error cleared the first timer, so only
        // the second stay times out.
        expect(capture).toHaveBeenCalledTimes(2);
        testing.cleanup();
        capture.mockRestore();
      });
    } finally {
      process.env.EXPO_PUBLIC_DEPLOYMENT = saved;
      jest.useRealTimers();
    }
  });

  it('reports a failure to error reporting in production only', () => {
    const capture = jest.spyOn(Sentry, 'captureMessage').mockImplementation(() => 'event');
    reportCaptchaFailure('600010', 'development');
    expect(capture).not.toHaveBeenCalled();
    reportCaptchaFailure('600010', 'production');
    expect(capture).toHaveBeenCalledWith('Turnstile Captcha failed', { level: 'info', extra: { errorCode: '600010' } });
  });
});
