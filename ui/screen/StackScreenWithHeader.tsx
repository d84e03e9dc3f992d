import { Stack, type NativeStackHeaderProps } from 'expo-router';
import type { ComponentProps } from 'react';
import { HeaderRow } from './HeaderRow';
import { getStackScreenOptions, type ScreenOptions } from './screenOptions';

export type StackScreenWithHeaderProps = Omit<ComponentProps<typeof Stack.Screen>, 'options'> & {
  options?: ScreenOptions;
};

const renderHeaderRow = (props: NativeStackHeaderProps) => <HeaderRow {...props} />;

/** Declares the screen's options to the enclosing stack, whose header is then the kit's header row. */
export function StackScreenWithHeader({ options, ...props }: StackScreenWithHeaderProps) {
  return <Stack.Screen {...props} options={getStackScreenOptions(options, renderHeaderRow)} />;
}
