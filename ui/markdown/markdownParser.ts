import { MarkdownIt, type MarkdownParser } from '@ronradtke/react-native-markdown-display';

// One parser for the whole app. Block HTML stays off: the break tags that stand for empty lines would otherwise
// open an HTML block after a heading or list, and that block (drawn as nothing) would swallow the text after it.
export const markdownParser: MarkdownParser = MarkdownIt({ typographer: true, breaks: true, html: true }).disable(
  'html_block',
);
