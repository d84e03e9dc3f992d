/*
 * Checks the two text helpers behind the Markdown component: which lines become break tags, and
 * which link targets may leave the app.
 */
import { breakEmptyLines } from './breakEmptyLines';
import { isOpenableLinkTarget } from './linkTargets';

describe('breakEmptyLines', () => {
  // Only a line of length zero is replaced, so blanks or a carriage return keep a line as it is. A
  // final line feed leaves an empty last piece after the split, which becomes a tag too.
  it.each([
    ['two lines around an empty one', 'one\n\ntwo', 'one\n<br>\ntwo'],
    ['two empty lines in a row', 'one\n\n\ntwo', 'one\n<br>\n<br>\ntwo'],
    ['a leading and a trailing line feed', '\nmiddle\n', '<br>\nmiddle\n<br>'],
    ['a line of blanks, left as it is', 'one\n  \ntwo', 'one\n  \ntwo'],
    ['a carriage return, which is not empty', 'one\r\n\r\ntwo', 'one\r\n\r\ntwo'],
    ['a text without line feeds', 'plain', 'plain'],
    ['the empty text', '', '<br>'],
  ])('%s', (_case, text, expected) => {
    expect(breakEmptyLines(text)).toBe(expected);
  });
});

describe('isOpenableLinkTarget', () => {
  it.each([
    ['https://zorv.example/terms', true],
    ['HTTPS://zorv.example', true],
    ['mailto:help@zorv.example', true],
    ['tel:+421900000000', true],
    ['http://zorv.example', false],
    ['https://', false],
    ['https:zorv.example', false],
    ['//zorv.example', false],
    ['/settings', false],
    ['settings', false],
    ['zorv://tickets', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['mailto:', false],
    ['', false],
    [undefined, false],
  ])('%s opens outside the app: %s', (href, expected) => {
    expect(isOpenableLinkTarget(href)).toBe(expected);
  });
});
