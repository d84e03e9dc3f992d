import { useCallback, useEffect, useState } from 'react';
import { useHealthCheckMutation } from '@/api/queries/healthCheck';
import { useEffectOnce } from '@/common/useEffectOnce';
import { useTranslation } from '@/i18n/useTranslation';
import { listenToConnection } from '@/platform/connectivity';
import { Modal } from '@/ui/modal/Modal';
import { ModalContentWithActions } from '@/ui/modal/ModalContentWithActions';
import { AvatarCircleNetworkOff } from './AvatarCircleNetworkOff';
import { useResponseInterceptors } from './useResponseInterceptors';

type Wording = 'server' | 'network';

/** Blocks the app while the backend cannot be reached; only a successful health check closes it. */
export function NoConnectionModal() {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  const [wording, setWording] = useState<Wording>('server');
  const openModal = useCallback(() => setVisible(true), []);
  useResponseInterceptors(openModal);

  const { mutateAsync, isPending } = useHealthCheckMutation();
  // Handed to the press: a double tap sends one check.
  const checkHealth = useCallback(
    () =>
      mutateAsync(undefined).then(
        () => {
          setWording('server');
          setVisible(false);
        },
        () => setVisible(true),
      ),
    [mutateAsync],
  );

  useEffectOnce(() => {
    void checkHealth();
  });

  // Connectivity only ever switches to the network wording; the way back is a health check that went through.
  useEffect(
    () =>
      listenToConnection((state) => {
        if (state.isInternetReachable !== true) setWording('network');
      }),
    [],
  );

  return (
    <Modal visible={visible}>
      <ModalContentWithActions
        customAvatarComponent={<AvatarCircleNetworkOff />}
        title={t(wording === 'network' ? 'NoConnection.network.title' : 'NoConnection.server.title')}
        text={t(wording === 'network' ? 'NoConnection.network.text' : 'NoConnection.server.text')}
        primaryActionLabel={t('NoConnection.primaryActionLabel')}
        primaryActionOnPress={checkHealth}
        isLoading={isPending}
      />
    </Modal>
  );
}
