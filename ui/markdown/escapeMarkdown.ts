// Every ASCII punctuation mark may be backslash-escaped in Markdown, so escaping them all keeps a value literal.
const MARKDOWN_PUNCTUATION = /[!"#$%&'()*+,\-./:;<=>?@[\\\]^_`{|}~]/g;

/**
 * Makes a value from outside the app (a route parameter, a typed plate, an e-mail address) safe to put into a
 * translated Markdown text: it can neither become a link nor change the emphasis, and it stays on one line.
 */
export function escapeMarkdown(value: string): string {
  return value.replace(/[\r\n]+/g, ' ').replace(MARKDOWN_PUNCTUATION, (mark) => `\\${mark}`);
}
