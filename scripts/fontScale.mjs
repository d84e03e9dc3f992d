// Draws the page as a phone does at the app's font-scaling cap: every text 1.2 times its size and line height.
// The browser's own zoom would scale the layout as well; this scales the texts alone, as the phone's setting does.

/** Scales the texts now on the page; gives back the restorer. */
export async function scaleTexts(page, factor) {
  await page.evaluate((scale) => {
    const changed = [];
    for (const element of document.querySelectorAll('body *')) {
      const hasText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '');
      if (!hasText) continue;
      const style = getComputedStyle(element);
      changed.push([element, element.style.fontSize, element.style.lineHeight]);
      element.style.fontSize = `${parseFloat(style.fontSize) * scale}px`;
      if (style.lineHeight.endsWith('px')) element.style.lineHeight = `${parseFloat(style.lineHeight) * scale}px`;
    }
    window.__scaledTexts = changed;
  }, factor);
  return () =>
    page.evaluate(() => {
      for (const [element, fontSize, lineHeight] of window.__scaledTexts ?? []) {
        element.style.fontSize = fontSize;
        element.style.lineHeight = lineHeight;
      }
      window.__scaledTexts = [];
    });
}

/** Texts the page cuts off: a box that hides its overflow and holds more than it shows. */
export function clippedTexts(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('body *')]
      .filter((element) => {
        const rect = element.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0 || element.textContent.trim() === '') return false;
        const style = getComputedStyle(element);
        const hides = ['hidden', 'clip'].includes(style.overflowX) || ['hidden', 'clip'].includes(style.overflowY);
        const onlyText = [...element.childNodes].every((node) => node.nodeType === Node.TEXT_NODE || node.nodeName === 'SPAN');
        return hides && onlyText && (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1);
      })
      .map((element) => element.textContent.trim().slice(0, 60)),
  );
}
