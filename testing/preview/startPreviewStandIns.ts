// Starts the stand-ins of the parking backend and the identity service inside the page.
import { Amplify } from 'aws-amplify';
import { setupWorker } from 'msw/browser';
import '@/session/identity';
import { COGNITO_TEST_ENDPOINT } from '@/testing/cognito';
import { standInHandlers } from '@/testing/standInHandlers';
import { seedDemoDriver } from './demoDriver';

function pointIdentityAtStandIn() {
  const config = Amplify.getConfig();
  const cognitoConfig = config.Auth!.Cognito as { userPoolId: string; userPoolClientId: string };
  Amplify.configure({ ...config, Auth: { Cognito: { ...cognitoConfig, userPoolEndpoint: COGNITO_TEST_ENDPOINT } } });
}

export async function startPreviewStandIns() {
  pointIdentityAtStandIn();
  seedDemoDriver();
  await setupWorker(...standInHandlers).start({
    quiet: true,
    // The page's own files are served by the preview server; anything else the stand-ins must answer.
    onUnhandledRequest(request) {
      if (new URL(request.url).origin !== location.origin) {
        console.error(`Preview: no stand-in answered ${request.method} ${request.url}`);
      }
    },
  });
}
