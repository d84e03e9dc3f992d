/*
 * Builds the rules that turn parsed Markdown nodes into the app's own components for one font size
 * and alignment. The size picks the paragraph variant and its bold partner, which strong parts and
 * links share. Link targets are checked before anything pressable is drawn, and both kinds of code
 * block go through one plain component. Node types without a rule here are left to the renderer's
 * defaults.
 */
import { hasParents, type RenderRules } from '@ronradtke/react-native-markdown-display';
import { Fragment } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { LinkText } from '../primitives/LinkText';
import { Typography } from '../primitives/Typography';
import { isOpenableLinkTarget, withLowerCaseScheme } from './linkTargets';

export type MarkdownFontSize = 'default' | 'small';

/**
 * Removes one line feed at most: 'a\n' gives 'a', and 'a\n\n' gives 'a\n'. The parser ends a code
 * block's content with a line feed, which would otherwise draw an empty last line.
 */
const withoutTrailingNewLine = (text: string) => (text.endsWith('\n') ? text.slice(0, -1) : text);

/** A code block as plain monospaced text that scrolls sideways: announcements need no highlighting. */
function CodeBlock({ code }: { code: string }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} className="rounded bg-divider p-3">
      <Text style={{ fontFamily: 'monospace' }}>{withoutTrailingNewLine(code)}</Text>
    </ScrollView>
  );
}

export function createMarkdownRules(fontSize: MarkdownFontSize, textCenter: boolean): RenderRules {
  const boldVariant = fontSize === 'small' ? 'small-bold' : 'default-bold';
  return {
    body: (node, children) => <View key={node.key}>{children}</View>,
    paragraph: (node, children) => (
      <Typography key={node.key} variant={fontSize} className={textCenter ? 'text-center' : undefined}>
        {children}
      </Typography>
    ),
    strong: (node, children) => (
      <Typography key={node.key} variant={boldVariant}>
        {children}
      </Typography>
    ),
    link: (node, children) => {
      const href = node.attributes.href;
      // A missing or refused target draws the children alone, so the sentence keeps its words.
      if (!isOpenableLinkTarget(href)) return <Fragment key={node.key}>{children}</Fragment>;
      return (
        <LinkText key={node.key} href={withLowerCaseScheme(href)} variant={boldVariant} className="underline">
          {children}
        </LinkText>
      );
    },
    // Our own code rules: the renderer's highlighter is left out of the bundle.
    fence: (node) => <CodeBlock key={node.key} code={node.content} />,
    code_block: (node) => <CodeBlock key={node.key} code={node.content} />,
    // Tags draw nothing; a table cell has no other way to break a line.
    html_inline: (node, _children, parents) =>
      node.content.trim() === '<br>' && hasParents(parents, 'td') ? <Text key={node.key}>{'\n'}</Text> : null,
  };
}
