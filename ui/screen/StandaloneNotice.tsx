import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentWithAvatar, type ContentWithAvatarProps } from './ContentWithAvatar';

type StandaloneNoticeProps = Pick<ContentWithAvatarProps, 'title' | 'text' | 'variant' | 'customAvatarComponent'> & {
  actionButton: ReactNode;
};

/**
 * A centred notice with its one way on, drawn in place of a whole group of screens: it stands outside the
 * navigators and the safe area, so it uses neither.
 */
export function StandaloneNotice({ actionButton, ...content }: StandaloneNoticeProps) {
  return (
    <View className="flex-1 justify-center bg-white">
      <ContentWithAvatar {...content} actionButton={actionButton} />
    </View>
  );
}
