// Stand-ins for native views: each renders a plain View carrying its props, so tests can find it and fire its callbacks.
import React from 'react';
import { View } from 'react-native';

export function propsRecordingView(name: string) {
  function Mock(props: Record<string, unknown>) {
    return <View testID={name} {...props} />;
  }
  Mock.displayName = name;
  return Mock;
}
