import { hasParents, type RenderRules } from '@ronradtke/react-native-markdown-display';
import { Link } from 'expo-router';
import { Fragment } from 'react';
import { Text, View } from 'react-native';
import { Typography } from '@/ui/primitives/Typography';
import { isOpenableLinkTarget, withLowerCaseScheme } from './linkTargets';

export type MarkdownFontSize = 'default' | 'small';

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
      if (!isOpenableLinkTarget(href)) return <Fragment key={node.key}>{children}</Fragment>;
      return (
        <Link key={node.key} href={withLowerCaseScheme(href)} asChild>
          <Typography variant={boldVariant} className="underline">
            {children}
          </Typography>
        </Link>
      );
    },
    // Tags draw nothing; a table cell has no other way to break a line.
    html_inline: (node, _children, parents) =>
      node.content.trim() === '<br>' && hasParents(parents, 'td') ? <Text key={node.key}>{'\n'}</Text> : null,
  };
}
