/*
 * Renders each illustration by itself and checks that it draws something while staying hidden from
 * assistive technology.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { DotsBackground } from './DotsBackground';
import { EmailAvatar } from './EmailAvatar';
import { EmptyStateAvatar } from './EmptyStateAvatar';
import { ParkingCardAvatar } from './ParkingCardAvatar';

describe('illustrations', () => {
  it.each<[string, ComponentType]>([
    ['EmailAvatar', EmailAvatar],
    ['EmptyStateAvatar', EmptyStateAvatar],
    ['ParkingCardAvatar', ParkingCardAvatar],
    ['DotsBackground', DotsBackground],
  ])('%s draws as a decoration hidden from accessibility', (_name, Illustration) => {
    const { toJSON } = render(<Illustration />);
    expect(toJSON()).not.toBeNull();
    // The matcher counts an element hidden from accessibility as not visible, so the check for
    // output above it is what rules out an empty drawing.
    expect(screen.root).not.toBeVisible();
  });
});
