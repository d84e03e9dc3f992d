/*
 * Shows the language stored at the backend and leads to the route where another is chosen. The
 * settings query supplies the code, an effect brings the app's own language in line with it, and
 * languageName turns it into the text shown.
 */
import { useEffect } from 'react';
import { settingsOptions } from '@/api/queries/settings';
import { useQueryWithFocusRefetch } from '@/api/queries/useQueryWithFocusRefetch';
import { i18n } from '@/i18n/i18n';
import { useTranslation } from '@/i18n/useTranslation';
import { logFailure } from '@/platform/logFailure';
import { useNavigationPressGuard } from '@/ui/controls/useNavigationPressGuard';
import { Field } from '@/ui/primitives/Field';
import { FlexRow } from '@/ui/primitives/FlexRow';
import { Icon } from '@/ui/primitives/Icon';
import { Panel } from '@/ui/primitives/Panel';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { Typography } from '@/ui/primitives/Typography';
import { applyLanguage } from '../applyLanguage';
import { languageName } from '../languages';

export function LanguageSelectField() {
  const { t } = useTranslation();
  const { data, isFetching } = useQueryWithFocusRefetch(settingsOptions());
  const backendLanguage = data?.data.language;

  // The backend's language wins over the app's; the app's is never sent from here.
  useEffect(() => {
    // No code yet means no change, and an equal code skips both the switch and the storage write.
    // With the app in 'en' and the backend answering 'sk', applyLanguage('sk') runs. The effect
    // depends on the backend's code alone, so a later change of the app's language does not set it
    // off.
    if (backendLanguage && backendLanguage !== i18n.language) {
      applyLanguage(backendLanguage).catch((failure: unknown) => logFailure('Error changing language', failure));
    }
  }, [backendLanguage]);

  const go = useNavigationPressGuard();
  // True on re-reads as well as on the first load, so the field cannot be pressed while its value
  // may be about to change.
  const disabled = isFetching;
  // Undefined while nothing has loaded and for a code outside LANGUAGE_OPTIONS.
  const chosen = languageName(backendLanguage);
  // Named with what it shows too, or a screen reader says "Language" where the field reads "English".
  const name = chosen ? `${t('Settings.language')}, ${chosen}` : t('Settings.language');
  return (
    <Field label={t('Settings.language')}>
      <PressableStyled
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => go.push('/settings/language')}
      >
        <Panel className="border border-divider bg-white">
          <FlexRow>
            <Typography>{chosen ?? ''}</Typography>
            <Icon name="expand-more" />
          </FlexRow>
        </Panel>
      </PressableStyled>
    </Field>
  );
}
