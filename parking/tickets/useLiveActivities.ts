/*
 * Keeps the platform's live activities in step with tickets through a stored map from ticket id to
 * activity id. Starting builds the content from the ticket, its zone and the language, then
 * records the id the platform returns. Updating and ending look that id up and do nothing without
 * one. Platform failures are logged and swallowed, so a caller learns of a failed start only by
 * the null it gets.
 */
import { useCallback, useMemo } from 'react';
import type { TicketDto } from '@/api/client/backendClientIndex';
import { useLocale } from '@/i18n/useLocale';
import { LiveActivities, type LiveActivityContent } from '@/platform/liveActivities';
import { logFailure } from '@/platform/logFailure';
import { STORAGE_KEYS, storage, useStoredRecord } from '@/platform/storage';
import { useMapZonesContext } from '../zones/mapZonesStore';
import { translateMapObject } from '../zones/translateMapObject';

/** Ticket id (as text) to the id of the activity the platform started for it. */
export type LiveActivityRecord = Record<string, string>;

type ActivityTicket = Pick<TicketDto, 'id' | 'udr' | 'ecv' | 'parkingStart' | 'parkingEnd'>;

/** Starts, updates and ends the live activity of a running ticket; never fails towards the caller. */
export function useLiveActivities() {
  const zones = useMapZonesContext();
  const language = useLocale();
  const [record, setRecord] = useStoredRecord<LiveActivityRecord>(STORAGE_KEYS.liveActivities, storage);

  const contentOf = useCallback(
    (ticket: ActivityTicket): LiveActivityContent => {
      // The own-property check keeps a udr that equals an inherited name, such as 'constructor',
      // from being taken for a zone.
      const zone = zones && Object.prototype.hasOwnProperty.call(zones, ticket.udr) ? zones[ticket.udr] : undefined;
      const name = zone ? translateMapObject(zone.properties, language).name : undefined;
      return {
        start: Date.parse(ticket.parkingStart),
        end: Date.parse(ticket.parkingEnd),
        licencePlate: ticket.ecv,
        zoneName: typeof name === 'string' && name ? name : ticket.udr,
        language,
      };
    },
    [zones, language],
  );

  const startLiveActivity = useCallback(
    async (ticket: ActivityTicket): Promise<string | null> => {
      const current = record ?? {};
      try {
        // The content is built inside the try, so an error while building it is logged like a
        // platform failure.
        const activityId = await LiveActivities.startActivity(contentOf(ticket));
        // Without an id nothing is recorded, and later updates and ends of this ticket return
        // early.
        if (!activityId) return null;
        setRecord({ ...current, [String(ticket.id)]: activityId });
        return activityId;
      } catch (failure) {
        logFailure('Live activity not started', failure);
        return null;
      }
    },
    [record, setRecord, contentOf],
  );

  const updateLiveActivity = useCallback(
    async (ticket: ActivityTicket): Promise<void> => {
      // The number 17 and the text '17' give the same key, as the record's keys are text.
      const activityId = record?.[String(ticket.id)];
      if (!activityId) return;
      try {
        await LiveActivities.updateActivity(activityId, contentOf(ticket));
      } catch (failure) {
        logFailure('Live activity not updated', failure);
      }
    },
    [record, contentOf],
  );

  const endLiveActivity = useCallback(
    async (ticketId: number | string): Promise<void> => {
      const key = String(ticketId);
      const activityId = record?.[key];
      if (!activityId) return;
      try {
        await LiveActivities.endActivity(activityId);
        // Reached only once the platform has ended the activity; a failure before this keeps the
        // id, so ending can be tried again.
        const { [key]: _ended, ...rest } = record;
        setRecord(rest);
      } catch (failure) {
        logFailure('Live activity not ended', failure);
      }
    },
    [record, setRecord],
  );

  // The object changes only when one of the callbacks does, for instance with a new record or
  // language, so an effect that depends on it does not run on every render.
  return useMemo(
    () => ({ startLiveActivity, updateLiveActivity, endLiveActivity }),
    [startLiveActivity, updateLiveActivity, endLiveActivity],
  );
}
