/*
 * Lets the user attach media: a grid of square tiles for the picked items, each with a remove
 * button, above a button that opens the picker. The list lives with the caller; picked items go up
 * through onAddFiles, removals through onRemoveFile, and the grid changes once a new value comes
 * down.
 */
import { Image, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { logFailure } from '@/platform/logFailure';
import type { PickedMedia } from '@/platform/mediaLibrary';
import { pickMedia } from '@/platform/mediaLibrary';
import { Button } from '@/ui/controls/Button';
import { Icon } from '@/ui/primitives/Icon';
import { PressableStyled } from '@/ui/primitives/PressableStyled';

/**
 * Usable without the grid, as it needs no current list; a missing title falls back to the
 * translated upload label.
 */
export function ImagePickerButton({ title, onAddFiles }: { title?: string; onAddFiles: (items: PickedMedia[]) => void }) {
  const { t } = useTranslation();
  const pick = async () => {
    try {
      const items = await pickMedia();
      // An empty pick is not reported, so the caller can count on at least one item.
      if (items.length > 0) onAddFiles(items);
    } catch (failure) {
      // A failed pick ends here: it is logged, the list stays as it was and the user sees no
      // message.
      logFailure('Error picking media', failure);
    }
  };
  return (
    <Button variant="tertiary" startIcon="attach-file" onPress={pick}>
      {title ?? t('ImagePicker.upload')}
    </Button>
  );
}

export type ImagePickerProps = {
  value: PickedMedia[];
  /**
   * Gets the position in `value`, not the URI, because the same item may stand in the list twice.
   */
  onRemoveFile: (index: number) => void;
  /**
   * Gets just the newly picked items, not the merged list.
   */
  onAddFiles: (items: PickedMedia[]) => void;
  title?: string;
};

export function ImagePicker({ value, onRemoveFile, onAddFiles, title }: ImagePickerProps) {
  const { t } = useTranslation();
  return (
    <View className="g-3">
      {value.length > 0 ? (
        <View className="-mx-[3px] flex-row flex-wrap">
          {value.map((item, index) => (
            // The same item picked twice stands twice, so the index is part of the key.
            <View key={`${index}-${item.uri}`} testID="ImagePicker-tile" className="aspect-square w-1/4 p-[3px]">
              {item.type === 'image' ? (
                <Image source={{ uri: item.uri }} className="h-full w-full rounded border-2 border-divider" />
              ) : (
                <View className="h-full w-full items-center justify-center rounded border-2 border-divider">
                  <Icon name="videocam" size={32} />
                </View>
              )}
              <PressableStyled
                accessibilityRole="button"
                accessibilityLabel={t('ImagePicker.remove')}
                onPress={() => onRemoveFile(index)}
                className="absolute right-0 top-0 h-[32px] w-[32px] items-center justify-center rounded-full border-2 border-white bg-negative-light"
              >
                <Icon name="close" size={16} className="text-negative" />
              </PressableStyled>
            </View>
          ))}
        </View>
      ) : null}
      <ImagePickerButton title={title} onAddFiles={onAddFiles} />
    </View>
  );
}
