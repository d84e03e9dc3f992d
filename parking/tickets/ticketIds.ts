// A ticket id reaches a screen as route text; two roads bring it, each with its own rule.

const asTicketId = (id: number): number | undefined => (id > 0 && Number.isSafeInteger(id) ? id : undefined);

/** The payment gateway's return link: the id is its leading decimal digits; no digits, or 0, is no id. */
export function parseLeadingDigitsTicketId(text: string | undefined): number | undefined {
  const digits = /^\d+/.exec(text ?? '')?.[0];
  return digits ? asTicketId(Number(digits)) : undefined;
}

/** A ticket's own route (prolong, shorten): the whole text is a positive base-10 integer, else nothing. */
export function parseWholeNumberTicketId(value: string | string[] | undefined): number | undefined {
  if (typeof value !== 'string' || !/^\d+$/.test(value.trim())) return undefined;
  return asTicketId(Number.parseInt(value, 10));
}
