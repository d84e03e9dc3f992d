/*
 * Lists the entries of ABOUT_LINKS as pressable rows under a title, with the installed version as
 * the action button. A press on a document entry goes through the press guard to the web view
 * screen, which checks the address again before loading it; the remaining entry opens the store
 * review.
 */
import { View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { navigateToStoreReview } from '@/platform/appStore';
import { useNavigationPressGuard } from '@/ui/controls/useNavigationPressGuard';
import { Divider } from '@/ui/primitives/Divider';
import { ListRow } from '@/ui/primitives/ListRow';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { ScreenContent } from '@/ui/screen/ScreenContent';
import { ScreenView } from '@/ui/screen/ScreenView';
import { ABOUT_LINKS, type AboutLink } from './aboutLinks';
import { AppVersion } from './AppVersion';

export function AboutScreen() {
  const { t } = useTranslation();
  const go = useNavigationPressGuard();

  // The presence of urlKey decides the route. The URL is itself a translated text, so the faq row
  // opens the page of the current language. The review call's result is returned to the row's
  // press handler.
  const open = (link: AboutLink) => {
    if ('urlKey' in link) go.push({ pathname: '/about/webview', params: { webviewUri: t(link.urlKey) } });
    else return navigateToStoreReview();
  };

  return (
    <ScreenView title={t('AboutScreen.title')} actionButton={<AppVersion />}>
      <ScreenContent>
        <View>
          {ABOUT_LINKS.map((link) => (
            <View key={link.key}>
              <PressableStyled accessibilityRole="link" onPress={() => open(link)}>
                <ListRow icon={link.icon} label={t(link.labelKey)} />
              </PressableStyled>
              <Divider />
            </View>
          ))}
        </View>
      </ScreenContent>
    </ScreenView>
  );
}
