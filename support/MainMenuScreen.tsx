/*
 * Shows the main menu: the entries for the current deployment, then a sign-out row at the bottom.
 * A press on an entry either opens a phone link or pushes a route through the press guard. Signing
 * out takes a second step, since its row only opens a dialog, and the dialog's confirm button
 * leaves the menu and ends the session.
 */
import { View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { environment } from '@/platform/environment';
import { openLink } from '@/platform/systemLinks';
import { useSignOut } from '@/session/useSignOut';
import { useNavigationPressGuard } from '@/ui/controls/useNavigationPressGuard';
import { ConfirmationDialog } from '@/ui/modal/ConfirmationDialog';
import { useModal } from '@/ui/modal/useModal';
import { Divider } from '@/ui/primitives/Divider';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { touchSlop } from '@/ui/primitives/touchTarget';
import { ScreenContent } from '@/ui/screen/ScreenContent';
import { ScreenView } from '@/ui/screen/ScreenView';
import { MenuRow } from './components/MenuRow';
import { getMenuEntries, type MenuEntry } from './menuEntries';

/**
 * Worked out once when the module loads, so every render shares the same list. Labels are not part
 * of it: they are looked up while rendering and follow the language.
 */
const menuEntries = getMenuEntries(environment.deployment);
// A menu row is 40 high: 8 above and below a 24-px line.
const MENU_ROW_SLOP = touchSlop(40);

export function MainMenuScreen() {
  const { t } = useTranslation();
  const signOut = useSignOut();
  const { isModalVisible, openModal, closeModal } = useModal();
  const go = useNavigationPressGuard();

  // Developer entries carry their text directly, the others a translation key. The result also
  // serves as the row's testID, so tests find a row by its label in the current language, such as
  // "Settings".
  const labelOf = (entry: Exclude<MenuEntry, { kind: 'divider' }>) =>
    entry.kind === 'dev' ? entry.label : t(entry.labelKey);

  const openEntry = (entry: Exclude<MenuEntry, { kind: 'divider' }>) => {
    // The phone link's promise goes to the row: a double tap dials once.
    if (entry.kind === 'call') return openLink(entry.target);
    // Entries other than calls have a route as their target. The guard gets the push, and nothing
    // is returned to the row.
    go.push(entry.target);
  };

  // The menu is left before the sign-out starts, with '/' as the target when there is no screen to
  // go back to. The sign-out's result is returned to the dialog.
  const confirmSignOut = () => {
    go.backOr('/');
    return signOut();
  };

  return (
    <ScreenView title={t('Navigation.menu')}>
      <ScreenContent className="justify-between">
        <View>
          {menuEntries.map((entry) =>
            entry.kind === 'divider' ? (
              <Divider key={entry.key} className="my-3" />
            ) : (
              <PressableStyled
                key={entry.target.toString()}
                role="button"
                testID={labelOf(entry)}
                hitSlop={MENU_ROW_SLOP}
                onPress={() => openEntry(entry)}
              >
                <MenuRow startIcon={entry.icon} label={labelOf(entry)} />
              </PressableStyled>
            ),
          )}
        </View>
        <PressableStyled role="button" hitSlop={MENU_ROW_SLOP} onPress={openModal}>
          <MenuRow variant="negative" label={t('Auth.signOut')} endIcon="logout" />
        </PressableStyled>
      </ScreenContent>
      <ConfirmationDialog
        visible={isModalVisible}
        variant="error"
        title={t('Auth.modal.title')}
        text={t('Auth.modal.description')}
        confirmLabel={t('Auth.signOut')}
        onConfirm={confirmSignOut}
        cancelLabel={t('Common.cancel')}
        onCancel={closeModal}
      />
    </ScreenView>
  );
}
