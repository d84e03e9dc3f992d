// The identity client is configured once, when this module is first loaded.
import { Amplify } from 'aws-amplify';
import { environment } from '@/api/environment';

Amplify.configure({
  Auth: {
    Cognito: {
      userPoolId: environment.cognitoUserPoolId,
      userPoolClientId: environment.cognitoClientId,
    },
  },
});
