/*
 * Wraps the client's feedback call in a mutation that takes one object with named fields.
 */
import type { FeedbackFile } from '../client/backendClientIndex';
import { clientApi } from '../clientApi';
import { useDefinedMutation } from '../definedMutation';

export type SendFeedbackRequest = {
  feedbackType: string;
  email: string;
  message: string;
  appVersion: string;
  files: FeedbackFile[];
};

/** Sends the driver's feedback with its attachments as one form. */
export function useSendFeedbackMutation() {
  return useDefinedMutation({
    // The client takes its arguments by position, so the `undefined` must stay to keep
    // `appVersion` and `files` in their places.
    mutationFn: ({ feedbackType, email, message, appVersion, files }: SendFeedbackRequest) =>
      clientApi.systemControllerSendFeedback(feedbackType, email, message, undefined, appVersion, files),
  });
}
