/*
 * Collects a feedback message with its type, the sender's address and attachments, and sends it as
 * one request. The form library holds all values and blocks the send until the address and message
 * are valid. The mutation holds the progress and the failure, which drive the button's loading
 * state and the note about file types. After a success the confirmation replaces the form; after a
 * failure the form stays filled in.
 */
import { isAxiosError } from 'axios';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import { isServiceError } from '@/api/client/errors';
import { useSendFeedbackMutation } from '@/api/queries/feedback';
import { useTranslation } from '@/i18n/useTranslation';
import { installedBuild, installedVersion } from '@/platform/installedApp';
import { Button } from '@/ui/controls/Button';
import { DismissKeyboard } from '@/ui/controls/DismissKeyboard';
import { TextField } from '@/ui/controls/TextField';
import { Field } from '@/ui/primitives/Field';
import { Typography } from '@/ui/primitives/Typography';
import { ScreenView } from '@/ui/screen/ScreenView';
import { useNavigateWhileFocused } from '@/ui/screen/useLeaveScreen';
import { formatAppVersion } from '../AppVersion';
import { FeedbackTypeSwitch } from './FeedbackTypeSwitch';
import { buildFeedbackRequest, EMAIL_PATTERN, FeedbackType, type FeedbackFormValues } from './feedbackRules';
import { ImagePicker } from './ImagePicker';

/**
 * Every field has a starting value, so the inputs are controlled from the first drawing and
 * `files` can be spread and filtered without a null check.
 */
const INITIAL_VALUES: FeedbackFormValues = { email: '', feedbackType: FeedbackType.BUG, message: '', files: [] };

/**
 * Narrows an unknown failure step by step. One that is not an axios error, or that got no response
 * (a timeout, for instance), yields an undefined body. `errorName` is read only after
 * `isServiceError` has accepted the body.
 */
function isUnsupportedFileType(failure: unknown): boolean {
  const body: unknown = isAxiosError(failure) ? failure.response?.data : undefined;
  return isServiceError(body) && body.errorName === 'UNSUPPORTED_FILE_TYPE';
}

export function FeedbackScreen() {
  const { t } = useTranslation();
  const { control, handleSubmit, formState } = useForm<FeedbackFormValues>({ defaultValues: INITIAL_VALUES });
  // Subscribes to this one field, so switching the type redraws the screen and the help text under
  // the message appears or goes.
  const feedbackType = useWatch({ control, name: 'feedbackType' });
  const sendFeedback = useSendFeedbackMutation();
  const whileFocused = useNavigateWhileFocused();
  // Handed to the button, which takes one send from the first press on, before the asynchronous validation: its
  // loading comes a drawing later.
  const send = handleSubmit(async (values) => {
    // Runs only after validation has passed; with invalid input `handleSubmit` fills
    // `formState.errors` and never calls this function.
    const appVersion = formatAppVersion(installedVersion(), installedBuild());
    try {
      // `mutateAsync` is awaited because its promise rejects on failure, which keeps the lines
      // after the `try` for successful sends. Plain `mutate` returns nothing to wait for, and the
      // confirmation would open at once.
      await sendFeedback.mutateAsync(buildFeedbackRequest(values, appVersion));
    } catch {
      // The failure stays in the send state; the form keeps every value.
      return;
    }
    // Puts the mutation back to idle before navigating, so no finished send remains in its state.
    sendFeedback.reset();
    // Sent while the driver has gone elsewhere: they stay where they are.
    whileFocused.replace('/feedback/success');
  });

  // The address must be present and match the pattern, while the message only has to be present;
  // each error shows at its own field. Added files go behind the existing ones, and removal is by
  // position, so picking the same file twice and removing one copy leaves the other. Both build a
  // new array, as the form value must not be changed in place. The note about an unsupported type
  // sits above the attachments it concerns. The button's handler returns the promise of `send`,
  // which lets the button know when that send has ended, and passes no press event on.
  return (
    <ScreenView title={t('FeedbackScreen.title')}>
      <DismissKeyboard>
        <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={100} className="flex-1">
          <ScrollView contentContainerClassName="grow g-5 p-5" keyboardShouldPersistTaps="handled">
            <Controller
              control={control}
              name="email"
              rules={{ required: true, pattern: EMAIL_PATTERN }}
              render={({ field: { value, onChange, onBlur } }) => (
                <Field
                  label={t('FeedbackScreen.emailAddress')}
                  errorMessage={formState.errors.email ? t('FeedbackScreen.emailAddressInvalid') : undefined}
                >
                  <TextField
                    accessibilityLabel={t('FeedbackScreen.emailAddress')}
                    value={value}
                    onChangeText={onChange}
                    onBlur={onBlur}
                    hasError={!!formState.errors.email}
                    keyboardType="email-address"
                    autoCapitalize="none"
                    autoComplete="email"
                  />
                </Field>
              )}
            />
            <Controller
              control={control}
              name="feedbackType"
              render={({ field: { value, onChange } }) => <FeedbackTypeSwitch value={value} onChange={onChange} />}
            />
            <Controller
              control={control}
              name="message"
              rules={{ required: true }}
              render={({ field: { value, onChange, onBlur } }) => (
                <Field
                  label={t('FeedbackScreen.yourMessage')}
                  helptext={feedbackType === FeedbackType.BUG ? t('FeedbackScreen.yourMessage.helpText') : undefined}
                  errorMessage={formState.errors.message ? t('FeedbackScreen.yourMessageInvalid') : undefined}
                  className="grow"
                >
                  <TextField
                    accessibilityLabel={t('FeedbackScreen.yourMessage')}
                    value={value}
                    onChangeText={onChange}
                    onBlur={onBlur}
                    hasError={!!formState.errors.message}
                    multiline
                    numberOfLines={10}
                    // The field's own box takes the height left; the input grows inside it.
                    viewClassName="grow"
                  />
                </Field>
              )}
            />
            {sendFeedback.isError && isUnsupportedFileType(sendFeedback.error) ? (
              <Typography className="text-negative">{t('FeedbackScreen.attachFilesUnsupportedFileType')}</Typography>
            ) : null}
            <Controller
              control={control}
              name="files"
              render={({ field: { value, onChange } }) => (
                <ImagePicker
                  value={value}
                  onAddFiles={(items) => onChange([...value, ...items])}
                  onRemoveFile={(index) => onChange(value.filter((_item, position) => position !== index))}
                />
              )}
            />
            <Button loading={sendFeedback.isPending} onPress={() => send()}>
              {t('FeedbackScreen.send')}
            </Button>
          </ScrollView>
        </KeyboardAvoidingView>
      </DismissKeyboard>
    </ScreenView>
  );
}
