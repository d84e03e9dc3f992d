import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { mobileAppVersionOptions } from '@/api/queries/mobileAppVersion';
import { useTranslation } from '@/i18n/useTranslation';
import { navigateToStore } from '@/platform/appStore';
import { environment } from '@/platform/environment';
import { installedVersion } from '@/platform/installedApp';
import { logFailure } from '@/platform/logFailure';
import { Modal } from '@/ui/modal/Modal';
import { ModalContentWithActions } from '@/ui/modal/ModalContentWithActions';
import { isVersionNewer } from './isVersionNewer';

/** Whether the installed app is older than the backend's current version, which blocks it in production. */
export function isUpdateForced(deployment: string, storeVersion: unknown, installedVersion: string | null): boolean {
  return deployment === 'production' && isVersionNewer(storeVersion, installedVersion);
}

// The modal stays open, so a driver whose store page did not open can press again once the first opening settled.
function openStore() {
  return navigateToStore().catch((failure: unknown) => logFailure('error opening the store page', failure));
}

/** Blocks an outdated app with a link to the store; once open it stays open for the run. */
export function StoreVersionControl() {
  const { t } = useTranslation();
  const { data: storeVersion } = useQuery(mobileAppVersionOptions());
  // Latched: a later answer never closes the modal.
  const [visible, setVisible] = useState(false);
  if (!visible && isUpdateForced(environment.deployment, storeVersion, installedVersion())) {
    setVisible(true);
  }

  return (
    <Modal visible={visible}>
      <ModalContentWithActions
        title={t('StoreVersionControl.title')}
        text={t('StoreVersionControl.text')}
        primaryActionLabel={t('StoreVersionControl.primaryActionLabel')}
        primaryActionOnPress={openStore}
      />
    </Modal>
  );
}
