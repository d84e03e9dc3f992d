/*
 * Drives the onboarding pager through the real layout and route, with a stub in place of sign-in,
 * and pins which controls a slide offers, where a press leads and what the history holds
 * afterwards. The rendered tests rely on a development deployment, since one of them sets the
 * finished flag and still expects the slides. Storage is emptied first, then openOnboarding
 * renders and waits for the Next button. The last group calls the skip rule and the drawing choice
 * directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { STORAGE_KEYS, storage } from '@/platform/storage';
import { slideDrawing } from './OnboardingSliderRoute';
import { shouldSkipOnboarding } from './skipOnboarding';

const routes = {
  _layout: require('@/routes/_layout').default,
  onboarding: require('@/routes/onboarding').default,
  '(auth)/sign-in/index': () => <Text>sign-in screen</Text>,
};

/**
 * Must stay in the order of ONBOARDING_SLIDES: the tests use a position in this list as the index
 * of the slide, so TITLES[3] has to be the slide just before the last.
 */
const TITLES = [
  'Welcome to ZORV, the city parking app',
  'Free parking for your visitors',
  'Bonus card',
  'Your parking cards in the app',
  'Your data is safe',
];

/**
 * Resolves to the Next button, which also proves the screen is on a slide before the last.
 */
async function openOnboarding() {
  renderRouter(routes, { initialUrl: '/onboarding' });
  // The first drawing waits for the fonts and texts.
  return screen.findByRole('button', { name: 'Next' }, { timeout: 5000 });
}

beforeEach(() => storage.clearAll());

describe('OnboardingScreen', () => {
  it('starts on the first slide with skip and next, and a labelled dot per slide', async () => {
    await openOnboarding();
    expect(screen.getAllByText(TITLES[0]).length).toBeGreaterThan(0);
    // At index 0 an empty view takes the place of the back button, so the label must be absent,
    // not just disabled.
    expect(screen.queryByLabelText('Go back')).toBeNull();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeOnTheScreen();
    for (const title of TITLES) {
      // With a slop of 16 above and 16 below, the sum is 16 + 16 + 16 = 48, exactly the minimum.
      const dot = screen.getByRole('tab', { name: `Go to ${title}` });
      // A dot draws 16 high: its touch area reaches 48.
      expect(16 + dot.props.hitSlop.top + dot.props.hitSlop.bottom).toBeGreaterThanOrEqual(48);
    }
    expect(screen.getByRole('tab', { name: `Go to ${TITLES[0]}`, selected: true })).toBeOnTheScreen();
  });

  it('walks to the last slide, where back shows, skip hides and "Get started" opens sign-in', async () => {
    const next = await openOnboarding();
    // Starts at 1 because slide 0 is already showing: four presses end on index 4. The element
    // found once serves them all, since the same button stays mounted and only its label changes.
    for (let slide = 1; slide < TITLES.length; slide += 1) {
      await act(async () => fireEvent.press(next));
      expect(screen.getByLabelText(`Go to ${TITLES[slide]}`)).toBeSelected();
    }
    expect(screen.getByLabelText('Go back')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Go back')));
    // Back from index 4 lands on 3; the dot pressed next jumps to 4 again, where the button reads
    // "Get started".
    expect(screen.getByLabelText(`Go to ${TITLES[3]}`)).toBeSelected();
    await act(async () => fireEvent.press(screen.getByLabelText(`Go to ${TITLES[4]}`)));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Get started' })));
    expect(await screen.findByText('sign-in screen')).toBeOnTheScreen();
    expect(screen).toHavePathname('/sign-in');
    // Pushed: the onboarding stays below, so the sign-in's back returns to it.
    expect(router.canGoBack()).toBe(true);
  });

  it.each(['Skip', 'Get started'])('a double tap on %s opens one sign-in screen above the onboarding', async (name) => {
    const next = await openOnboarding();
    if (name === 'Get started') {
      for (let slide = 1; slide < TITLES.length; slide += 1) await act(async () => fireEvent.press(next));
    }
    const button = screen.getByRole('button', { name });
    // Both presses share one act, so the second comes before the first has been rendered and only
    // the press guard can stop it.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByText('sign-in screen')).toBeOnTheScreen();
    // Hidden elements are counted too: a second sign-in screen pushed on top would hide the first,
    // and a plain query would still find one.
    expect(screen.getAllByText('sign-in screen', { includeHiddenElements: true })).toHaveLength(1);
    expect(router.canGoBack()).toBe(true);
  });

  it('still shows in development after a completed sign-in; skip opens sign-in without setting the flag', async () => {
    storage.set(STORAGE_KEYS.isOnboardingFinished, true);
    await openOnboarding();
    expect(screen).toHavePathname('/onboarding');
    // The screen listens to the stored flag: its removal draws it again.
    act(() => storage.remove(STORAGE_KEYS.isOnboardingFinished));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Skip' })));
    expect(await screen.findByText('sign-in screen')).toBeOnTheScreen();
    // Skip only navigates. Were it to write the flag, a driver who never signed in would lose the
    // onboarding outside development.
    expect(storage.getBoolean(STORAGE_KEYS.isOnboardingFinished)).toBeUndefined();
  });
});

describe('onboarding rules', () => {
  // Undefined stands for a flag that was never stored. It counts as unfinished, like false,
  // because the rule compares strictly with true.
  it.each([
    [true, 'production', true],
    [true, 'development', false],
    [undefined, 'production', false],
    [false, 'production', false],
  ])('flag %s in %s skips: %s', (flag, deployment, skips) => {
    expect(shouldSkipOnboarding(flag, deployment)).toBe(skips);
  });

  // Compares the function names of the drawings, so renaming a component in the drawings module
  // breaks these rows. The last two rows cover slides with one drawing for both languages.
  it.each([
    ['bonusCard', 'en', 'ImageBonusCardEN'],
    ['bonusCard', 'sk', 'ImageBonusCard'],
    ['parkingCards', 'en', 'ImageParkingCardsEN'],
    ['parkingCards', 'sk', 'ImageParkingCards'],
    ['welcome', 'en', 'ImageWelcome'],
    ['dataSecurity', 'sk', 'ImageDataSecurity'],
  ] as const)('the %s slide in %s draws %s', (slide, locale, drawing) => {
    expect(slideDrawing(slide, locale).name).toBe(drawing);
  });
});
