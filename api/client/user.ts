// The driver's settings and the deletion of the account.
import {
  type RequestOptions,
  assertParamExists,
  buildRequest,
  classForm,
  factoryForm,
  functionalForm,
  type ClientConfiguration,
} from './machinery';

export interface UserSettingsDto {
  /** The app's language code. */
  language?: 'sk' | 'en';
  pushNotificationsAboutToEnd?: boolean;
  pushNotificationsToEnd?: boolean;
}

/** Only the changed fields are sent. */
export type SaveUserSettingsDto = Partial<UserSettingsDto>;

export const UserApiParamCreator = (configuration?: ClientConfiguration) => ({
  /** The answer carries a body when the account was deleted. */
  usersControllerDeleteUser: async (options: RequestOptions = {}) =>
    buildRequest<unknown>(configuration, options, { method: 'DELETE', path: '/user', bearer: true }),
  usersControllerGetUserSettings: async (options: RequestOptions = {}) =>
    buildRequest<UserSettingsDto>(configuration, options, { method: 'GET', path: '/user/settings', bearer: true }),
  usersControllerSaveUserSettings: async (saveUserSettingsDto: SaveUserSettingsDto, options: RequestOptions = {}) => {
    assertParamExists('usersControllerSaveUserSettings', 'saveUserSettingsDto', saveUserSettingsDto);
    return buildRequest<unknown>(configuration, options, {
      method: 'PATCH', path: '/user/settings', bearer: true, json: { value: saveUserSettingsDto },
    });
  },
});

export const UserApiFp = functionalForm(UserApiParamCreator);
export const UserApiFactory = factoryForm(UserApiFp);
export class UserApi extends classForm(UserApiFp) {}
