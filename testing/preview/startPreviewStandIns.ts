// Starts the stand-ins of the parking backend and the identity service inside the page.
import { Amplify } from 'aws-amplify';
import { Linking } from 'react-native';
import { setupWorker } from 'msw/browser';
import '@/session/accessTokenHandover';
import { backend } from '../backend';
import { COGNITO_TEST_ENDPOINT } from '../cognito';
import { standInHandlers } from '../standInHandlers';
import { seedDemoCity, seedDemoDriver } from './demoDriver';
import { keepStateAcrossLoads, restoreKeptState } from './keptStandInState';
import {
  applyHandedOnRecords,
  applyLocationState,
  gateway,
  installPreviewSteering,
  linkOpener,
  locationOnThisLoad,
} from './previewSteering';

function pointIdentityAtStandIn() {
  const config = Amplify.getConfig();
  const cognitoConfig = config.Auth!.Cognito as { userPoolId: string; userPoolClientId: string };
  Amplify.configure({ ...config, Auth: { Cognito: { ...cognitoConfig, userPoolEndpoint: COGNITO_TEST_ENDPOINT } } });
}

const GATEWAY_PAGE = /^https:\/\/pay\.test\.local\/\w+\/(\d+)$/;
const GATEWAY_DELAY_MS = 1500;

/**
 * The system's URL opener: the stand-in backend's gateway pages end a moment later as the steering says (paid
 * by default), as a driver would in the gateway; any other address is only written to the console, so the
 * preview never leaves the page. The steering can make it refuse the next link.
 */
function standInForUrlOpener() {
  Linking.openURL = async (url: string) => {
    if (linkOpener.refusesNext) {
      linkOpener.refusesNext = false;
      throw new Error(`Preview: no app on the phone opens ${url}`);
    }
    const ticketId = GATEWAY_PAGE.exec(url)?.[1];
    if (ticketId) {
      const { outcome } = gateway;
      if (outcome !== 'PENDING') setTimeout(() => backend.settleTicket(Number(ticketId), outcome), GATEWAY_DELAY_MS);
      return;
    }
    console.info(`Preview: the phone would open ${url}`);
  };
}

/**
 * The worker library asks the browser to update its worker at each start and never waits for the answer: a page
 * load meanwhile fails that update as an uncaught rejection. A failed update keeps the running worker, so the
 * failure is taken here.
 */
function quietWorkerUpdates() {
  const update = ServiceWorkerRegistration.prototype.update;
  ServiceWorkerRegistration.prototype.update = function (this: ServiceWorkerRegistration) {
    const updating = update.call(this);
    updating.catch(() => undefined);
    return updating;
  };
}

export async function startPreviewStandIns() {
  quietWorkerUpdates();
  standInForUrlOpener();
  pointIdentityAtStandIn();
  applyLocationState(locationOnThisLoad());
  seedDemoCity();
  if (!restoreKeptState()) {
    seedDemoDriver();
    applyHandedOnRecords();
  }
  keepStateAcrossLoads();
  installPreviewSteering();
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
