import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

// Rows and separators keep in line with the screen body while the list itself reaches the screen's edges.
export function Indented({ children }: { children: ReactNode }) {
  return <View className="px-5">{children}</View>;
}

export function indentSeparator<Props extends object>(Separator: ComponentType<Props>): ComponentType<Props> {
  function IndentedSeparator(props: Props) {
    return (
      <Indented>
        <Separator {...props} />
      </Indented>
    );
  }
  return IndentedSeparator;
}
