/*
 * Lists the app's languages as radio rows and saves the chosen one to the backend before the app
 * switches to it. The checked row follows the backend's settings, not the language the app
 * currently shows. A press runs through the one-at-a-time guard, the save, applyLanguage and then
 * the way back. A failed save ends that path early, with the page still open.
 */
import { View } from 'react-native';
import { settingsOptions, useSaveUserSettingsMutation } from '@/api/queries/settings';
import { useQueryWithFocusRefetch } from '@/api/queries/useQueryWithFocusRefetch';
import type { AppLocale } from '@/i18n/appLocale';
import { useTranslation } from '@/i18n/useTranslation';
import { useOneAtATime } from '@/ui/controls/useOneAtATime';
import { Divider } from '@/ui/primitives/Divider';
import { FlexRow } from '@/ui/primitives/FlexRow';
import { Icon } from '@/ui/primitives/Icon';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { Spinner } from '@/ui/primitives/Spinner';
import { Typography } from '@/ui/primitives/Typography';
import { ScreenContent } from '@/ui/screen/ScreenContent';
import { ScreenView } from '@/ui/screen/ScreenView';
import { useLeaveScreen } from '@/ui/screen/useLeaveScreen';
import { applyLanguage } from './applyLanguage';
import { LANGUAGE_OPTIONS } from './languages';

export function LanguagePage() {
  const { t } = useTranslation();
  const { data, isPending } = useQueryWithFocusRefetch(settingsOptions());
  const { mutateAsync: saveSettings, isPending: isSaving } = useSaveUserSettingsMutation();
  // Undefined without an answer: no row is checked then, and any choice differs from it and is
  // sent.
  const backendLanguage = data?.data.language;
  // One choice at a time, also for two rows tapped at once; with nothing behind, the page stays.
  const oneAtATime = useOneAtATime();
  const leave = useLeaveScreen({ withNothingBehind: null });

  const choose = oneAtATime(async (code: AppLocale) => {
    // With 'en' on the backend, a press on English skips both the save and the switch and only
    // leaves the page.
    if (code !== backendLanguage) {
      try {
        await saveSettings({ language: code });
      } catch {
        // The common handling of backend failures tells the driver; nothing changes here.
        return;
      }
      // Comes after the save, so the app never shows a language the backend has refused; awaited,
      // so the page closes with the new one applied.
      await applyLanguage(code);
    }
    leave();
  });

  // Takes effect only with the next render; a second press before that is left to the guard around
  // choose.
  const disabled = isPending || isSaving;
  return (
    <ScreenView title={t('Settings.title')}>
      <ScreenContent>
        <View>
          {LANGUAGE_OPTIONS.map(({ code, name }, index) => (
            <View key={code}>
              {index > 0 ? <Divider /> : null}
              <PressableStyled
                role="radio"
                aria-checked={code === backendLanguage}
                aria-disabled={disabled}
                disabled={disabled}
                onPress={() => choose(code)}
              >
                <FlexRow className="py-4">
                  <Typography variant="default-semibold">{name}</Typography>
                  {code === backendLanguage ? (
                    <Icon name="check-circle" className="text-green" />
                  ) : isSaving ? (
                    <Spinner size="small" />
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
