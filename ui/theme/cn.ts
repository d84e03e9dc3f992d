import { clsx, type ClassValue } from 'clsx';
import { extendTailwindMerge, fromTheme } from 'tailwind-merge';

const mergeClasses = extendTailwindMerge({
  extend: {
    classGroups: {
      // The heading sizes are sizes, not colours, although they share the text- prefix.
      'font-size': [{ text: ['h1', 'h2', 'h3', 'base', 'sm'] }],
      // g-N is our own gap class: it replaces, and is replaced by, gap-N.
      gap: [{ g: [fromTheme('gap')] }],
    },
  },
});

/** Joins class names; of classes that set the same style the last one wins. */
export function cn(...inputs: ClassValue[]): string {
  return mergeClasses(clsx(inputs));
}
