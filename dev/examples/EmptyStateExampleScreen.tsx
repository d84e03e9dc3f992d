/*
 * Shows the empty-state screen with a sample title, a long text and a continue button placed
 * inside the content.
 */
import { ContinueButton } from '@/ui/controls/ContinueButton';
import { EmptyStateScreen } from '@/ui/screen/EmptyStateScreen';

export function EmptyStateExampleScreen() {
  return (
    <EmptyStateScreen
      contentTitle="No entities"
      text="This is an empty state with quite long text to see how it looks like."
      actionButton={<ContinueButton />}
      actionButtonPosition="insideContent"
    />
  );
}
