/*
 * Checks that starting and updating an activity write the plate and zone to the console outside
 * production and not within it.
 */
import type { LiveActivityContent } from './liveActivities';

function loadLiveActivitiesIn(deployment: string) {
  const saved = process.env.EXPO_PUBLIC_DEPLOYMENT;
  process.env.EXPO_PUBLIC_DEPLOYMENT = deployment;
  let loaded: typeof import('./liveActivities') | undefined;
  // The logger decides at load whether it may write personal data, so each deployment needs a
  // fresh load.
  jest.isolateModules(() => {
    loaded = require('./liveActivities');
  });
  process.env.EXPO_PUBLIC_DEPLOYMENT = saved;
  return loaded!.LiveActivities;
}

const content: LiveActivityContent = { start: 0, end: 3_600_000, licencePlate: 'BA123AB', zoneName: 'Old Town', language: 'en' };

it.each([
  ['production', 0],
  ['development', 2],
])('in the %s deployment writes the plate and zone %i times', async (deployment, lines) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const activities = loadLiveActivitiesIn(deployment);
  await activities.startActivity(content);
  await activities.updateActivity('1', content);
  // Matches calls that have both values as separate arguments: in development one from the start
  // and one from the update, so two.
  expect(log.mock.calls.filter((call) => call.includes('BA123AB') && call.includes('Old Town'))).toHaveLength(lines);
  log.mockRestore();
});
