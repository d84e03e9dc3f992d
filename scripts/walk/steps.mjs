// The journeys of the screenshot walk, as steps by area (one file each in this folder): each step reaches its
// screens as a driver would and takes their pictures. A step starts from a state of its own: a first start of the
// app, or a driver signed in (in English or in Slovak) with the demo driver's records as they were seeded, but for
// the card balances, which the last step of its language left (a credit spent stays spent). No step depends on
// what an earlier one bought, deleted or verified. Steps wait for what comes next (a text, an address, a still
// screen), never for a fixed time, but for the focus coming back to a screen (`backTo`).
import { devStep } from './developer.mjs';
import { firstStart } from './firstStart.mjs';
import { linksStep, startUpStep } from './links.mjs';
import { locationStep, mapStep, pointsStep } from './map.mjs';
import { parkingCardsStep } from './parkingCards.mjs';
import { gatewayOutcomesStep, purchaseStep } from './purchase.mjs';
import { signInFromFirstStart } from './signIn.mjs';
import { slovakFirstStart, slovakMap, slovakPurchase, slovakRoad, slovakSignInErrors, slovakTickets } from './slovak.mjs';
import { aboutStep, feedbackStep, settingsStep } from './settings.mjs';
import { prolongationStep, terminationStep, ticketsStep } from './tickets.mjs';
import { vehiclesStep } from './vehicles.mjs';

/**
 * The walk's steps in order. `start`: 'first' (the app as installed), 'en' or 'sk' (the demo driver signed in,
 * the phone in that language). `signs` marks the step whose end state the later steps of its language start from.
 */
export const steps = [
  { name: 'first start', start: 'first', language: 'en', signs: true, run: firstStart },
  { name: 'map', start: 'en', run: mapStep },
  { name: 'location', start: 'en', run: locationStep },
  { name: 'points', start: 'en', run: pointsStep },
  { name: 'purchase', start: 'en', run: purchaseStep },
  { name: 'gateway outcomes', start: 'en', run: gatewayOutcomesStep },
  { name: 'vehicles', start: 'en', run: vehiclesStep },
  { name: 'parking cards', start: 'en', run: parkingCardsStep },
  { name: 'tickets', start: 'en', run: ticketsStep },
  { name: 'prolongation', start: 'en', run: prolongationStep },
  { name: 'termination', start: 'en', run: terminationStep },
  { name: 'settings', start: 'en', run: settingsStep },
  { name: 'feedback', start: 'en', run: feedbackStep },
  { name: 'about', start: 'en', run: aboutStep },
  { name: 'developer screens', start: 'en', run: devStep },
  { name: 'links and connection', start: 'en', run: linksStep },
  { name: 'start-up', start: 'en', run: startUpStep },
  { name: 'Slovak first start', start: 'first', language: 'sk', signs: true, run: slovakFirstStart },
  { name: 'Slovak road', start: 'sk', run: slovakRoad },
  { name: 'Slovak sign-in errors', start: 'first', language: 'sk', run: slovakSignInErrors },
  { name: 'Slovak map', start: 'sk', run: slovakMap },
  { name: 'Slovak purchase', start: 'sk', run: slovakPurchase },
  { name: 'Slovak tickets', start: 'sk', run: slovakTickets },
];

/**
 * The states a driver can reach that the walk does not picture, each with its reason: the walk names them at its
 * end.
 */
export const outOfReach = [
  [
    "the map's back-off after a failed map data read",
    "the map data come from the bucket stand-in, whose failures on request are not on the preview's steering",
  ],
  [
    'the white-screen wait, and a failed vehicles read coming back',
    'the identity stand-in can refuse a call but never drop the connection, which both need',
  ],
  ['the forced-update modal', 'the update check runs in production builds only, and the preview is a development build'],
];

/** Signs the demo driver in without pictures: for a step run on its own, before its language's signing step. */
export const signInQuietly = (page, base, language) => signInFromFirstStart(page, base, language);