/*
 * Draws the two text inputs of a vehicle form, the plate and the optional name, each inside a
 * labelled field. Neither keeps state: the parent passes the value and must store what the change
 * handler reports, or the typed text does not stay. Checking and cleaning a plate are also the
 * parent's part.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { TextField } from '@/ui/controls/TextField';
import { Field } from '@/ui/primitives/Field';
import { Typography } from '@/ui/primitives/Typography';
import { LICENCE_PLATE_MAX_LENGTH } from './plateRules';

type LicencePlateFieldProps = {
  label: string;
  testID: string;
  value: string;
  /**
   * Gets the text as typed. The capitals setting only steers the keyboard and does not convert
   * pasted text, so the handler has to clean it, as onChangePlate of usePlateInput does.
   */
  onChangeText: (text: string) => void;
  /**
   * An empty text counts as no error for the input's error look, so a parent can pass '' once the
   * plate is fine.
   */
  errorMessage?: string;
};

/** A plate typed in capitals, no longer than a plate can be, with its error under it. */
export function LicencePlateField({ label, testID, value, onChangeText, errorMessage }: LicencePlateFieldProps) {
  return (
    <Field label={label} errorMessage={errorMessage}>
      <TextField
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="characters"
        autoCorrect={false}
        maxLength={LICENCE_PLATE_MAX_LENGTH}
        hasError={!!errorMessage}
      />
    </Field>
  );
}

type VehicleNameFieldProps = { value: string; onChangeText: (text: string) => void; testID?: string };

/** The vehicle's own name, which a driver may leave empty. */
export function VehicleNameField({ value, onChangeText, testID }: VehicleNameFieldProps) {
  const { t } = useTranslation();
  return (
    <Field
      label={t('VehiclesScreen.vehicleNameFieldLabel')}
      labelInsertArea={<Typography>{t('VehiclesScreen.optional')}</Typography>}
    >
      <TextField
        testID={testID}
        accessibilityLabel={t('VehiclesScreen.vehicleNameFieldLabel')}
        value={value}
        onChangeText={onChangeText}
        autoCorrect={false}
      />
    </Field>
  );
}
