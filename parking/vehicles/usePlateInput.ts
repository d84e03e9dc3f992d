import { useCallback, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { sanitizeLicencePlate } from './plateRules';
import { useVehiclesStoreContext } from './vehiclesStore';

/** A typed plate, always shown cleaned, with the error of a plate that is already saved. */
export function usePlateInput(initialPlate = '') {
  const { t } = useTranslation();
  const { isVehiclePresent } = useVehiclesStoreContext();
  const [plate, setPlate] = useState(initialPlate);
  const [errorMessage, setErrorMessage] = useState('');

  const onChangePlate = useCallback(
    (text: string) => {
      const cleaned = sanitizeLicencePlate(text);
      setPlate(cleaned);
      setErrorMessage(isVehiclePresent(cleaned) ? t('VehiclesScreen.licencePlateDuplicate') : '');
    },
    [isVehiclePresent, t],
  );

  return { plate, errorMessage, onChangePlate };
}
