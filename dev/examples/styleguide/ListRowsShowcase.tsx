/*
 * Draws three identical list rows and then the action rows of a constant table, all in one column
 * with dividers between neighbours.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import { ActionRow, type ActionRowProps } from '@/ui/primitives/ActionRow';
import { Divider } from '@/ui/primitives/Divider';
import { ListRow } from '@/ui/primitives/ListRow';
import { PressableStyled } from '@/ui/primitives/PressableStyled';

const ACTION_ROWS: ActionRowProps[] = [
  { label: 'Action name', startIcon: 'language' },
  { label: 'Action name', endIcon: 'language' },
  { label: 'Action name', endIcon: 'logout', variant: 'negative' },
];

export function ListRowsShowcase() {
  // The divider is drawn before a row, not after it. List row 0 gets none, while the first action
  // row does get one, which parts the two groups.
  return (
    <View>
      {[0, 1, 2].map((index) => (
        <Fragment key={index}>
          {index > 0 ? <Divider /> : null}
          <ListRow label="Item name" icon="language" />
        </Fragment>
      ))}
      {ACTION_ROWS.map((row, index) => (
        <Fragment key={index}>
          <Divider />
          <PressableStyled>
            <ActionRow {...row} />
          </PressableStyled>
        </Fragment>
      ))}
    </View>
  );
}
