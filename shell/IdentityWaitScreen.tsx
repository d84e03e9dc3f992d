import { useEffect, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { listenToConnection } from '@/platform/connectivity';
import { useUserReadContext } from '@/session/authStore';
import { Button } from '@/ui/controls/Button';
import { StandaloneNotice } from '@/ui/screen/StandaloneNotice';
import { AvatarCircleNetworkOff } from './AvatarCircleNetworkOff';

/**
 * Drawn in place of the signed-in group while the identity service cannot be reached and the session is not
 * decided: the words of the no-connection modal, and a read at once. The timed re-reads go on meanwhile.
 */
export function IdentityWaitScreen() {
  const { t } = useTranslation();
  const { readNow } = useUserReadContext();
  const [offline, setOffline] = useState(false);
  useEffect(() => listenToConnection((state) => setOffline(state.isInternetReachable === false)), []);

  return (
    <StandaloneNotice
      customAvatarComponent={<AvatarCircleNetworkOff />}
      title={t(offline ? 'NoConnection.network.title' : 'NoConnection.server.title')}
      text={t(offline ? 'NoConnection.network.text' : 'NoConnection.server.text')}
      actionButton={<Button onPress={readNow}>{t('NoConnection.primaryActionLabel')}</Button>}
    />
  );
}
