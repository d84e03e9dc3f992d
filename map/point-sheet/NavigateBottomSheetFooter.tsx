/*
 * Renders the button at the foot of a point's sheet and, on a press, checks the link before
 * passing it to the system. It also reports its laid-out height, bottom padding included, so the
 * sheet can leave that much room below its content.
 */
import { BottomSheetFooter, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/i18n/useTranslation';
import { logger } from '@/platform/logger';
import { openLinkOrFail } from '@/platform/systemLinks';
import { Button } from '@/ui/controls/Button';
import { isWebLink } from './pointSheetContent';

type Props = BottomSheetFooterProps & { navigationUrl: string; onLayout?: (height: number) => void };

/** "Get directions": hands the point's web link to the system. */
export function NavigateBottomSheetFooter({ navigationUrl, onLayout, ...footerProps }: Props) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const open = () => {
    // The check is made at the press, so the button shows even for a link that will be refused. It
    // tests the trimmed text, which is why the link is trimmed again when opened.
    if (!isWebLink(navigationUrl)) {
      logger.info('Not opening a directions link that is not a web address');
      return undefined;
    }
    // Handed to the press: a double tap opens the directions once.
    return openLinkOrFail(navigationUrl.trim()).catch((failure: unknown) =>
      logger.info('Warning: could not open the directions link', String(failure)),
    );
  };
  return (
    <BottomSheetFooter {...footerProps}>
      <View
        className="bg-white px-5"
        style={{ paddingBottom: bottom + 20 }}
        onLayout={(event: LayoutChangeEvent) => onLayout?.(event.nativeEvent.layout.height)}
      >
        <Button startIcon="directions" onPress={open}>
          {t('PointBottomSheet.getDirections')}
        </Button>
      </View>
    </BottomSheetFooter>
  );
}
