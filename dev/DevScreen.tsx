/*
 * Draws the developer entries as a list of pressable rows, each pushing its entry's route through
 * the navigation press guard. The rows come wholly from DEV_LIST_ENTRIES, so a new entry there
 * needs no change here.
 */
import { View } from 'react-native';
import { useNavigationPressGuard } from '@/ui/controls/useNavigationPressGuard';
import { List } from '@/ui/list/List';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { Typography } from '@/ui/primitives/Typography';
import { ScreenView } from '@/ui/screen/ScreenView';
import { DEV_LIST_ENTRIES } from './devEntries';

/**
 * An entry's title is also its row key, so two entries must not share one.
 */
export function DevScreen() {
  const go = useNavigationPressGuard();
  return (
    <ScreenView title="Developer screens">
      <View className="flex-1 bg-white px-5">
        <List
          data={DEV_LIST_ENTRIES}
          keyExtractor={(entry) => entry.title}
          renderItem={({ item }) => (
            <PressableStyled onPress={() => go.push(item.route)} className="border-b border-divider p-3">
              <Typography variant="h2">{item.title}</Typography>
              <Typography>{item.subtitle}</Typography>
            </PressableStyled>
          )}
        />
      </View>
    </ScreenView>
  );
}
