import { router } from 'expo-router';
import { Pressable, View } from 'react-native';
import { Icon } from '@/ui/primitives/Icon';
import { cn } from '@/ui/theme/cn';
import { CountryFlag } from './CountryFlag';

export type CountryeSelectFieldProps = { selectedCountry?: string };

/** The flag button beside the phone field; opens the country search. */
export function CountryeSelectField({ selectedCountry }: CountryeSelectFieldProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={selectedCountry ?? 'SK'}
      onPress={() => router.push('/sign-in/flag-search')}
      className="w-[88px]"
    >
      {({ pressed }) => (
        <View
          className={cn(
            'min-h-[52px] flex-row items-center justify-center rounded border bg-white g-2',
            pressed ? 'border-dark' : 'border-divider',
          )}
        >
          <CountryFlag iso={selectedCountry ?? 'SK'} size={24} />
          <Icon name="expand-more" />
        </View>
      )}
    </Pressable>
  );
}
