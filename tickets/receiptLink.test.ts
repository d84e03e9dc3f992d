/*
 * Runs the link check over accepted and refused values: the scheme may be in capitals, while a
 * leading space, a missing host, an empty string or undefined is refused.
 */
import { isSafeReceiptLink } from './receiptLink';

test.each([
  ['https://receipts.example.com/tickets/1.pdf', true],
  ['HTTPS://receipts.example.com/a?b=c', true],
  ['http://receipts.example.com/tickets/1.pdf', false],
  ['javascript:alert(1)', false],
  ['file:///data/receipt.pdf', false],
  ['https:///no-host', false],
  [' https://receipts.example.com/1.pdf', false],
  ['', false],
  [undefined, false],
])('%j is handed to the system: %s', (link, expected) => {
  expect(isSafeReceiptLink(link)).toBe(expected);
});
