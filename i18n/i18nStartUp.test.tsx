/*
 * Follows the start of the translation runtime from the loading of its module to the first
 * translated text. One component translates inside a `Suspense` boundary and another shows the
 * ready flag outside it, so the flag can be read while the first is held back. Both must turn over
 * once `translationsReady` has settled.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

// The runtime is loaded inside the test, so its start can be watched from the beginning.
it('keeps translating screens behind the waiting boundary, and the ready flag down, until the start language is in force', async () => {
  const { i18n, translationsReady } = require('./i18n') as typeof import('./i18n');
  const { useTranslation } = require('./useTranslation') as typeof import('./useTranslation');
  const { useTranslationsReady } = require('./useTranslationsReady') as typeof import('./useTranslationsReady');
  function Screen() {
    const { t } = useTranslation();
    return <Text>{t('Common.search')}</Text>;
  }
  function ReadyFlag() {
    return <Text testID="ready">{String(useTranslationsReady())}</Text>;
  }

  // Loading the module has already begun the start, but the language is found asynchronously.
  // Nothing may be awaited between the `require` calls and the first checks, or the start could
  // finish unseen.
  expect(i18n.isInitialized).toBeFalsy();
  render(
    <>
      <ReadyFlag />
      <Suspense fallback={<Text>waiting</Text>}>
        <Screen />
      </Suspense>
    </>,
  );
  expect(screen.getByText('waiting')).toBeOnTheScreen();
  expect(screen.getByTestId('ready')).toHaveTextContent('false');

  await act(() => translationsReady);
  // `findByText` keeps looking, because React draws the suspended screen again in its own time
  // after the promise settles.
  expect(await screen.findByText('Search')).toBeOnTheScreen();
  expect(screen.getByTestId('ready')).toHaveTextContent('true');
});
