/*
 * Pins how `cn` settles clashes between a kit component's classes and those its caller passes: the
 * later class wins within a group, and unrelated ones stay.
 */
import { cn } from './cn';

describe('cn', () => {
  // Each row holds a name, the arguments and the exact result, order included. In the first,
  // `bg-soft` drops out, `rounded p-4` keeps its place and `bg-warning-light` stays last.
  it.each([
    ['a panel turned warning keeps one background', ['rounded bg-soft p-4', 'bg-warning-light'], 'rounded p-4 bg-warning-light'],
    ['font faces form one group', ['font-inter-400regular', 'font-belfast-700bold'], 'font-belfast-700bold'],
    ['a heading size keeps the text colour', ['text-dark', 'text-h1'], 'text-dark text-h1'],
    ['text sizes replace one another', ['text-h1', 'text-sm'], 'text-sm'],
    ['text-base replaces a heading size', ['text-h3 text-white', 'text-base'], 'text-white text-base'],
    ['a later colour replaces an earlier one', ['text-dark', 'text-white'], 'text-white'],
    ['a whole padding removes a partial one', ['px-5', 'p-4'], 'p-4'],
    ['a caller gap-N replaces the kit g-N', ['flex-row g-4', 'gap-2'], 'flex-row gap-2'],
    ['a caller g-N replaces the kit gap-N', ['gap-4', 'g-6'], 'g-6'],
    ['g-N classes replace one another', ['g-4', 'g-1'], 'g-1'],
    ['a pressed opacity and a plain one both stay', ['active:opacity-70', 'opacity-50'], 'active:opacity-70 opacity-50'],
    ['unrelated classes stay in order', ['w-full', 'mx-5 items-center'], 'w-full mx-5 items-center'],
  ])('%s', (_name, args, expected) => {
    expect(cn(...args)).toBe(expected);
  });

  it('collects texts, lists and condition records and skips empty values', () => {
    // A record contributes the keys whose value is truthy, so `d` and `f` (value 1) stay and `e`
    // goes.
    expect(
      cn('a', ['b', ['c']], { d: true, e: false, f: 1 }, false, null, undefined, 0, '', 'g'),
    ).toBe('a b c d f g');
  });
});
