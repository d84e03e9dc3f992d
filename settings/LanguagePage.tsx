import { router } from 'expo-router';
import { ActivityIndicator, View } from 'react-native';
import { settingsOptions, useSaveUserSettingsMutation } from '@/api/queries/settings';
import { useQueryWithFocusRefetch } from '@/api/queries/useQueryWithFocusRefetch';
import type { AppLocale } from '@/i18n/appLocale';
import { useTranslation } from '@/i18n/useTranslation';
import { Divider } from '@/ui/primitives/Divider';
import { FlexRow } from '@/ui/primitives/FlexRow';
import { Icon } from '@/ui/primitives/Icon';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { Typography } from '@/ui/primitives/Typography';
import { ScreenContent } from '@/ui/screen/ScreenContent';
import { ScreenView } from '@/ui/screen/ScreenView';
import { themeColors } from '@/ui/theme/themeColors';
import { applyLanguage } from './applyLanguage';
import { LANGUAGE_OPTIONS } from './languages';

export function LanguagePage() {
  const { t } = useTranslation();
  const { data, isPending } = useQueryWithFocusRefetch(settingsOptions());
  const { mutateAsync: saveSettings, isPending: isSaving } = useSaveUserSettingsMutation();
  const backendLanguage = data?.data.language;

  const choose = async (code: AppLocale) => {
    if (code !== backendLanguage) {
      try {
        await saveSettings({ language: code });
      } catch {
        // The common handling of backend failures tells the driver; nothing changes here.
        return;
      }
      await applyLanguage(code);
    }
    if (router.canGoBack()) router.back();
  };

  const disabled = isPending || isSaving;
  return (
    <ScreenView title={t('Settings.title')}>
      <ScreenContent>
        <View>
          {LANGUAGE_OPTIONS.map(({ code, name }, index) => (
            <View key={code}>
              {index > 0 ? <Divider /> : null}
              <PressableStyled
                accessibilityRole="button"
                accessibilityState={{ disabled, selected: code === backendLanguage }}
                disabled={disabled}
                onPress={() => void choose(code)}
              >
                <FlexRow className="py-4">
                  <Typography variant="default-semibold">{name}</Typography>
                  {code === backendLanguage ? (
                    <Icon name="check-circle" className="text-green" />
                  ) : isSaving ? (
                    <ActivityIndicator size="small" color={themeColors.dark.DEFAULT} accessibilityLabel={t('Common.loading')} />
                  ) : null}
                </FlexRow>
              </PressableStyled>
            </View>
          ))}
        </View>
      </ScreenContent>
    </ScreenView>
  );
}
