/*
 * Draws a Markdown text: its empty lines become break tags, then the shared parser reads it and
 * the rules for the chosen size and centring draw it.
 */
import MarkdownDisplay from '@ronradtke/react-native-markdown-display';
import { useMemo } from 'react';
import { breakEmptyLines } from './breakEmptyLines';
import { isOpenableLinkTarget } from './linkTargets';
import { markdownParser } from './markdownParser';
import { createMarkdownRules, type MarkdownFontSize } from './markdownRules';

export type MarkdownProps = {
  /** Anything but a text (a missing field of an answer, say) draws as empty. */
  children: string | null | undefined;
  fontSize?: MarkdownFontSize;
  textCenter?: boolean;
};

export function Markdown({ children, fontSize = 'default', textCenter = false }: MarkdownProps) {
  const rules = useMemo(() => createMarkdownRules(fontSize, textCenter), [fontSize, textCenter]);
  // Null, undefined or any other non-text becomes '', which turns into a lone break tag and draws
  // no text.
  return (
    <MarkdownDisplay markdownit={markdownParser} rules={rules} onLinkPress={isOpenableLinkTarget}>
      {breakEmptyLines(typeof children === 'string' ? children : '')}
    </MarkdownDisplay>
  );
}
