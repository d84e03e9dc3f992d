/** The origin ("https://host:port") of an absolute address, in lower case; null for anything else. */
export function originOf(url: string): string | null {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/** The page may load its own base address and the captcha service, nothing else. */
export function isAllowedCaptchaNavigation(url: string, allowedOrigins: readonly string[]): boolean {
  if (url === 'about:blank') return true;
  const origin = originOf(url);
  return origin !== null && allowedOrigins.includes(origin);
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The inline page that renders the captcha widget and posts back either the token or "error_" and the widget's code.
 * The widget script calls `_renderCaptcha` once loaded.
 */
export function buildCaptchaPage(siteKey: string, scriptUrl: string): string {
  const scriptSrc = `${scriptUrl}${scriptUrl.includes('?') ? '&' : '?'}onload=_renderCaptcha`;
  // JSON keeps the key a plain script string; "<" is escaped so no value can close the script element.
  const siteKeyLiteral = JSON.stringify(siteKey).replace(/</g, '\\u003c');
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
html, body { margin: 0; width: 100%; height: 100%; overflow: hidden; }
#turnstileWidget { width: 100%; height: 100%; }
</style>
<script>
window._renderCaptcha = function () {
  turnstile.render('#turnstileWidget', {
    sitekey: ${siteKeyLiteral},
    size: 'flexible',
    callback: function (token) { window.ReactNativeWebView.postMessage(token); },
    'error-callback': function (errorCode) { window.ReactNativeWebView.postMessage('error_' + errorCode); },
  });
};
</script>
<script src="${escapeAttribute(scriptSrc)}" async defer></script>
</head>
<body><div id="turnstileWidget"></div></body>
</html>`;
}
