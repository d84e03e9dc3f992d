/*
 * Checks how the content wrapper's variant reaches the alignment of the texts inside it, both
 * plain and from markdown. The alignment classes are compiled for the render, so the assertions
 * read resulting styles and not class names.
 */
import { render, screen } from 'nativewind/test';
import type { ReactTestInstance } from 'react-test-renderer';
import { Markdown } from '../markdown/Markdown';
import { Typography } from '../primitives/Typography';
import { ScreenContent } from './ScreenContent';

/** A paragraph is aligned by its outermost text, the one that holds the nested runs. */
function paragraphOf(text: ReactTestInstance) {
  // Starts from the text itself, so a text without another one around it is its own paragraph. The
  // walk goes on to the root without stopping at the first match, which leaves the outermost host
  // text.
  let paragraph = text;
  for (let node = text.parent; node; node = node.parent) if ((node.type as unknown) === 'Text') paragraph = node;
  return paragraph;
}

// Only these classes are compiled: the test looks at text alignment alone.
const options = { config: { safelist: ['text-center', 'text-left'] } };

describe('ScreenContent', () => {
  it('the centre variant centres the text of its children, markdown included', async () => {
    await render(
      <ScreenContent variant="center">
        <Typography>{'No tickets\nin this month'}</Typography>
        <Markdown>{'Buy one on the **map**.'}</Markdown>
      </ScreenContent>,
      options,
    );
    expect(screen.getByText('No tickets\nin this month')).toHaveStyle({ textAlign: 'center' });
    // The bold run is a text nested in the sentence, so alignment is checked on the paragraph
    // around it.
    expect(paragraphOf(screen.getByText('Buy one on the map.'))).toHaveStyle({ textAlign: 'center' });
  });

  it('the default variant leaves texts as they are, and a child may still align itself', async () => {
    await render(
      <>
        <ScreenContent>
          <Typography>Plain</Typography>
        </ScreenContent>
        <ScreenContent variant="center">
          <Typography className="text-left">Left</Typography>
        </ScreenContent>
      </>,
      options,
    );
    expect(screen.getByText('Plain')).not.toHaveStyle({ textAlign: 'center' });
    expect(screen.getByText('Left')).toHaveStyle({ textAlign: 'left' });
  });
});
