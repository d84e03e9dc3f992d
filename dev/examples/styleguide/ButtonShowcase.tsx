/*
 * Lays out the app's buttons for the styleguide: a row of icon buttons, then text buttons by
 * variant, disabled, with an icon and loading. Only the first 'Primary' button has a press
 * handler, and it just logs.
 */
import { View } from 'react-native';
import { logger } from '@/platform/logger';
import { Button } from '@/ui/controls/Button';
import { IconButton, type IconButtonVariant } from '@/ui/controls/IconButton';

/**
 * An entry without 'disabled' passes undefined to the button. 'dark' and 'white-raised' stand here
 * twice, enabled and disabled, so the variant cannot serve as the key; the index can, because the
 * list never changes.
 */
const ICON_BUTTONS: { variant: IconButtonVariant; disabled?: boolean }[] = [
  { variant: 'unstyled' },
  { variant: 'white-raised' },
  { variant: 'dark' },
  { variant: 'dark-small' },
  { variant: 'white-raised-small' },
  { variant: 'dark', disabled: true },
  { variant: 'white-raised', disabled: true },
];

/**
 * The last three buttons cover the loading state: with no text given, with a custom text, and with
 * a custom text whose ellipsis is turned off.
 */
export function ButtonShowcase() {
  return (
    <View className="g-3">
      <View className="flex-row items-center justify-start g-2">
        {ICON_BUTTONS.map(({ variant, disabled }, index) => (
          <IconButton key={index} name="add" accessibilityLabel="Add" variant={variant} disabled={disabled} />
        ))}
      </View>
      <Button variant="primary" onPress={() => logger.info('Button pressed')}>
        Primary
      </Button>
      <Button variant="secondary">Secondary</Button>
      <Button variant="tertiary">Tertiary</Button>
      <Button variant="negative">Negative</Button>
      <Button variant="plain">Plain</Button>
      <Button variant="plain-dark">Plain dark</Button>
      <Button variant="primary" disabled>
        Disabled
      </Button>
      <Button variant="plain" disabled>
        Disabled plain
      </Button>
      <Button variant="primary" startIcon="add">
        With icon
      </Button>
      <Button variant="plain-dark" startIcon="add-circle-outline">
        Plain with icon
      </Button>
      <Button variant="primary" loading>
        Loading
      </Button>
      <Button variant="secondary" loading loadingText="Custom loading text">
        Custom loadingText
      </Button>
      <Button variant="tertiary" loading loadingText="Custom without ellipsis" loadingTextEllipsis={false}>
        Custom loadingText
      </Button>
    </View>
  );
}
