/*
 * Loads the identity module in isolation and compares the whole configuration it leaves in the
 * client.
 */
import { TEST_ENV } from '@/testing/setup-env';

describe('identity configuration', () => {
  it('hands the identity client the user pool and the app client, and nothing else', () => {
    let config: unknown;
    jest.isolateModules(() => {
      require('./identity');
      // Required in the same registry, so this is the instance the module has just configured.
      config = require('aws-amplify').Amplify.getConfig();
    });
    expect(config).toEqual({
      Auth: {
        Cognito: {
          userPoolId: TEST_ENV.EXPO_PUBLIC_COGNITO_USER_POOL_ID,
          userPoolClientId: TEST_ENV.EXPO_PUBLIC_COGNITO_CLIENT_ID,
        },
      },
    });
  });
});
