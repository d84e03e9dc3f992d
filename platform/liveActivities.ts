import { logger } from './logger';

// Android has no live activities: the platform layer starts nothing, so no activity id is ever recorded.

/** Times are milliseconds since the epoch; the language is the app language code. */
export type LiveActivityContent = { start: number; end: number; licencePlate: string; zoneName: string; language: string };

// The plate and zone are personal: they reach the console outside production only.
export const LiveActivities = {
  async areActivitiesEnabled(): Promise<boolean> {
    return false;
  },
  async startActivity({ start, end, licencePlate, zoneName, language }: LiveActivityContent): Promise<string | null> {
    logger.personal('startActivity', start, end, licencePlate, zoneName, language);
    return null;
  },
  async updateActivity(activityId: string, { start, end, licencePlate, zoneName, language }: LiveActivityContent): Promise<null> {
    logger.personal('updateActivity', activityId, start, end, licencePlate, zoneName, language);
    return null;
  },
  async endActivity(activityId: string): Promise<null> {
    logger.info('endActivity', activityId);
    return null;
  },
  async endAllActivities(): Promise<void> {
    logger.info('endAllActivities');
  },
};
