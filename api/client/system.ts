// The app version and the feedback form.
import {
  type RequestOptions,
  assertParamExists,
  buildRequest,
  classForm,
  factoryForm,
  functionalForm,
  type ClientConfiguration,
} from './machinery';

/** A local file on the phone: its address (whose content is sent), MIME type and file name. */
export interface FeedbackFile {
  uri: string;
  type: string;
  name: string;
}

/** Left open by the backend; sent as given. */
export type MobileAppVersionUpdateDto = Record<string, unknown>;

export const SystemApiParamCreator = (configuration?: ClientConfiguration) => ({
  /** The answer is the current version as a bare text. */
  systemControllerGetMobileAppVersion: async (options: RequestOptions = {}) =>
    buildRequest<string>(configuration, options, { method: 'GET', path: '/system/version' }),
  systemControllerSendFeedback: async (
    feedbackType: string,
    email: string,
    message: string,
    type?: string,
    appVersion?: string,
    files?: FeedbackFile[],
    options: RequestOptions = {},
  ) => {
    assertParamExists('systemControllerSendFeedback', 'feedbackType', feedbackType);
    assertParamExists('systemControllerSendFeedback', 'email', email);
    assertParamExists('systemControllerSendFeedback', 'message', message);
    return buildRequest<unknown>(configuration, options, {
      method: 'POST', path: '/system/feedback', bearer: true,
      form: [['type', type], ['feedbackType', feedbackType], ['email', email], ['message', message], ['appVersion', appVersion], ['files', files]],
    });
  },
  systemControllerUpdateMobileAppVersion: async (mobileAppVersionUpdateDto: MobileAppVersionUpdateDto, options: RequestOptions = {}) => {
    assertParamExists('systemControllerUpdateMobileAppVersion', 'mobileAppVersionUpdateDto', mobileAppVersionUpdateDto);
    return buildRequest<unknown>(configuration, options, {
      method: 'POST', path: '/system/version', bearer: true, json: { value: mobileAppVersionUpdateDto },
    });
  },
});

export const SystemApiFp = functionalForm(SystemApiParamCreator);
export const SystemApiFactory = factoryForm(SystemApiFp);
export class SystemApi extends classForm(SystemApiFp) {}
