/*
 * Checks which avatar is shown, the order of the parts and the switch between plain and markdown
 * text.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Markdown } from '../markdown/Markdown';
import { ContentWithAvatar } from './ContentWithAvatar';

// The avatar circle may draw an icon, so the icon font is loaded before the first render.
beforeAll(() => MaterialIcons.loadFont());

describe('ContentWithAvatar', () => {
  // An explicit null counts as no custom avatar and falls back to the circle, just as a missing
  // one does.
  it.each([
    ['neither a custom avatar nor a variant', {}, 'AvatarCircle-info'],
    ['a null custom avatar', { customAvatarComponent: null, variant: 'success' as const }, 'AvatarCircle-success'],
  ])('with %s shows the avatar circle', (_case, props, avatar) => {
    render(<ContentWithAvatar title="Done" {...props} />);
    expect(screen.getByTestId(avatar)).toBeOnTheScreen();
  });

  it('shows a custom avatar instead of the circle, then the texts, the children and the action', () => {
    render(
      <ContentWithAvatar
        title="Check your e-mail"
        text="We sent a code."
        customAvatarComponent={<Text>Envelope</Text>}
        actionButton={<Text>Resend</Text>}
      >
        <Text>Code field</Text>
      </ContentWithAvatar>,
    );
    expect(screen.queryByTestId('AvatarCircle-info')).toBeNull();
    const order = ['Envelope', 'Check your e-mail', 'We sent a code.', 'Code field', 'Resend'];
    // The pattern matches any text with at least one character, so a surplus or misplaced text
    // fails the comparison too.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(order);
    // The state's title alone is a heading, for a screen reader's heading navigation.
    expect(screen.getAllByRole('header')).toEqual([screen.getByText('Check your e-mail')]);
  });

  it('draws the text as centred markdown with asMarkdown', () => {
    render(<ContentWithAvatar title="Welcome" text="Read the **terms**." asMarkdown />);
    const markdown = screen.UNSAFE_getByType(Markdown);
    // Looks at the props given to Markdown, since the centring is asked for there and not by a
    // class name.
    expect(markdown.props).toMatchObject({ textCenter: true, children: 'Read the **terms**.' });
    // Found as a text of its own only if the asterisks were read as markup.
    expect(screen.getByText('terms')).toBeOnTheScreen();
  });
});
