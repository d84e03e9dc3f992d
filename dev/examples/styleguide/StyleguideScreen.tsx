/*
 * Stacks the showcases in one scrolling page under the title "Styleguide". It passes them no props
 * and holds no state, so a sample that needs a value keeps it within its own showcase. The order
 * here is the order on screen, and the test relies on part of it: the translated line comes first,
 * and checkboxes and switches are picked by their position in the tree.
 */
import { Stack } from 'expo-router';
import { ScrollView } from 'react-native';
import { AvatarShowcase } from './AvatarShowcase';
import { ButtonShowcase } from './ButtonShowcase';
import { CheckBoxShowcase } from './CheckBoxShowcase';
import { ChipShowcase } from './ChipShowcase';
import { DividerShowcase } from './DividerShowcase';
import { FieldShowcase } from './FieldShowcase';
import { FloatingButtonShowcase } from './FloatingButtonShowcase';
import { ListRowsShowcase } from './ListRowsShowcase';
import { PanelShowcase } from './PanelShowcase';
import { ParkingCardsShowcase } from './ParkingCardsShowcase';
import { SegmentBadgeShowcase } from './SegmentBadgeShowcase';
import { StatusBarShowCase } from './StatusBarShowCase';
import { SwitchShowcase } from './SwitchShowcase';
import { TextInputShowcase } from './TextInputShowcase';
import { TimeSelectorShowcase } from './TimeSelectorShowcase';
import { TypographyShowcase } from './TypographyShowcase';

export function StyleguideScreen() {
  // Stack.Screen only sets the header's options, so it sits beside the scroll view. Gaps and
  // padding go on the content container, so they scroll with the samples.
  return (
    <>
      <Stack.Screen options={{ title: 'Styleguide' }} />
      <ScrollView className="flex-1 bg-white" contentContainerClassName="g-8 px-5 py-6">
        <TypographyShowcase />
        <ButtonShowcase />
        <FloatingButtonShowcase />
        <TextInputShowcase />
        <FieldShowcase />
        <PanelShowcase />
        <DividerShowcase />
        <TimeSelectorShowcase />
        <CheckBoxShowcase />
        <SwitchShowcase />
        <ListRowsShowcase />
        <StatusBarShowCase />
        <SegmentBadgeShowcase />
        <AvatarShowcase />
        <ChipShowcase />
        <ParkingCardsShowcase />
      </ScrollView>
    </>
  );
}
