import { View } from 'react-native';
import { useNavigationPressGuard } from '@/ui/controls/useNavigationPressGuard';
import { Icon } from '@/ui/primitives/Icon';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { cn } from '@/ui/theme/cn';
import { CountryFlag } from '../countries/CountryFlag';
import { findCountryByIso } from '../countries/countryList';

export type CountryeSelectFieldProps = { selectedCountry?: string };

/** The flag button beside the phone field; opens the country search. */
export function CountryeSelectField({ selectedCountry }: CountryeSelectFieldProps) {
  const iso = selectedCountry ?? 'SK';
  const go = useNavigationPressGuard();
  return (
    <PressableStyled
      accessibilityRole="button"
      // Named as the country calls itself: a screen reader would spell the iso code out letter by letter.
      accessibilityLabel={findCountryByIso(iso)?.nativeName ?? iso}
      onPress={() => go.push('/sign-in/flag-search')}
      className="w-[88px] active:opacity-100"
    >
      {({ pressed }) => (
        <View
          className={cn(
            'min-h-[52px] flex-row items-center justify-center rounded border bg-white g-2',
            pressed ? 'border-dark' : 'border-divider',
          )}
        >
          <CountryFlag iso={iso} size={24} />
          <Icon name="expand-more" />
        </View>
      )}
    </PressableStyled>
  );
}
