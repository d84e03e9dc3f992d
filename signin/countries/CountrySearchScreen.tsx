/*
 * Lets the user find a country and stores its iso code as the used one. The typed query lives in
 * local state, and each change filters the fixed country list again. Pressing a row goes back and
 * stores the country, while Cancel only goes back; both fall back to the sign-in address. The
 * result travels through storage, not through route parameters.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { useUsedCountryStorage } from '@/session/userStorage';
import { Button } from '@/ui/controls/Button';
import { DismissKeyboard } from '@/ui/controls/DismissKeyboard';
import { TextField } from '@/ui/controls/TextField';
import { useNavigationPressGuard } from '@/ui/controls/useNavigationPressGuard';
import { List } from '@/ui/list/List';
import { FlexRow } from '@/ui/primitives/FlexRow';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { Typography } from '@/ui/primitives/Typography';
import { ScreenContent } from '@/ui/screen/ScreenContent';
import { ScreenView } from '@/ui/screen/ScreenView';
import { CountryFlag } from './CountryFlag';
import { countryList, type Country } from './countryList';
import { filterCountries } from './filterCountries';

export function CountrySearchScreen() {
  const { t } = useTranslation();
  const [query, setQuery] = useState('');
  // Only the setter is taken, as the list does not mark the country chosen before.
  const [, setUsedCountry] = useUsedCountryStorage();
  // A row and Cancel share one way back per stay: a second back would leave the sign-in screen.
  const go = useNavigationPressGuard();

  const choose = useCallback(
    (country: Country) => {
      // Going back comes first and its result decides about storing, so a press the guard turns
      // down cannot overwrite the country of the first one.
      if (go.backOr('/sign-in')) setUsedCountry(country.iso);
    },
    [go, setUsedCountry],
  );
  const cancel = () => go.backOr('/sign-in');

  // Kept between renders so that typing does not give the list a new row renderer as long as
  // choose stays the same.
  const renderCountry = useCallback(
    ({ item }: { item: Country }) => (
      <PressableStyled
        accessibilityRole="button"
        onPress={() => choose(item)}
        className="flex-row items-center border-b border-divider py-4 g-3"
      >
        <CountryFlag iso={item.iso} size={16} />
        <Typography variant="default-bold">{item.nativeName}</Typography>
        <Typography>{`+${item.code}`}</Typography>
      </PressableStyled>
    ),
    [choose],
  );

  // Taps are passed on while the keyboard is open; otherwise the first tap on a row would only
  // close it.
  return (
    <DismissKeyboard>
      <ScreenView hasBackButton={false}>
        <ScreenContent>
          <FlexRow className="items-center">
            <View className="flex-1">
              <TextField
                value={query}
                onChangeText={setQuery}
                placeholder={t('Common.search')}
                accessibilityLabel={t('Common.search')}
                autoFocus
                returnKeyType="done"
              />
            </View>
            <Button variant="plain-dark" onPress={cancel}>
              {t('Common.cancel')}
            </Button>
          </FlexRow>
          <List
            data={filterCountries(countryList, query)}
            keyExtractor={(country) => country.iso}
            renderItem={renderCountry}
            keyboardShouldPersistTaps="handled"
          />
        </ScreenContent>
      </ScreenView>
    </DismissKeyboard>
  );
}
