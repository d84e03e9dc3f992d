/*
 * Drives the live activity hook inside a real zone provider and real storage, replacing only the
 * platform calls where a test needs a given answer. The first group leaves the platform as it is
 * and expects no activity and no stored record. The second lets the platform answer or reject and
 * follows the stored map from ticket id to activity id.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { translationsReady } from '@/i18n/i18n';
import { LiveActivities } from '@/platform/liveActivities';
import { storage } from '@/platform/storage';
import { MapZonesProvider } from '../zones/mapZonesStore';
import { useLiveActivities } from './useLiveActivities';

// The expected content carries the language 'en', so the translations must be ready before the
// hook renders.
beforeAll(() => translationsReady);
afterEach(() => {
  // The record outlives a rendered hook, so an entry left here would be found by the next test.
  storage.clearAll();
  jest.restoreAllMocks();
});

const ticket = {
  id: 17,
  udr: '1501',
  ecv: 'BA123AB',
  parkingStart: '2025-03-10T14:37:00.000Z',
  parkingEnd: '2025-03-10T15:37:00.000Z',
};

function renderLiveActivities() {
  return renderHook(useLiveActivities, {
    wrapper: ({ children }: { children: ReactNode }) => <MapZonesProvider>{children}</MapZonesProvider>,
  });
}

describe('live activities on Android', () => {
  it('starts none and records nothing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = renderLiveActivities();

    // A start value the hook cannot return, so the null below must come from the call.
    let activityId: string | null = 'unset';
    await act(async () => {
      activityId = await result.current.startLiveActivity(ticket);
    });
    await act(() => result.current.updateLiveActivity(ticket));
    // With no entry recorded, updating and ending return before they reach the platform.
    await act(() => result.current.endLiveActivity(ticket.id));

    expect(activityId).toBeNull();

    expect(storage.getString('liveActivities')).toBeUndefined();
  });
});

describe('live activities where the platform starts them', () => {
  it('records a started activity, updates it by its id and forgets it when ended', async () => {
    const start = jest.spyOn(LiveActivities, 'startActivity').mockResolvedValue('activity-1');
    const update = jest.spyOn(LiveActivities, 'updateActivity').mockResolvedValue(null);
    const end = jest.spyOn(LiveActivities, 'endActivity').mockResolvedValue(null);
    const { result } = renderLiveActivities();

    await act(() => result.current.startLiveActivity(ticket));
    // No zone map yet: the zone's id stands in for its name.
    expect(start).toHaveBeenCalledWith({
      start: Date.parse(ticket.parkingStart),
      end: Date.parse(ticket.parkingEnd),
      licencePlate: 'BA123AB',
      zoneName: '1501',
      language: 'en',
    });
    expect(JSON.parse(storage.getString('liveActivities')!)).toEqual({ '17': 'activity-1' });

    // Each call has its own act and reads result.current afresh, because the callbacks close over
    // the record of their render; one taken before the start would find no entry.
    await act(() => result.current.updateLiveActivity(ticket));
    expect(update).toHaveBeenCalledWith('activity-1', expect.objectContaining({ licencePlate: 'BA123AB' }));

    // The text '17' finds the entry made for the number 17, since the hook turns both into the
    // same text key.
    await act(() => result.current.endLiveActivity('17'));
    expect(end).toHaveBeenCalledWith('activity-1');
    expect(JSON.parse(storage.getString('liveActivities')!)).toEqual({});
  });

  it('keeps the entry when ending fails, and never fails towards the caller', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Stored before the hook renders, so that its first callbacks already see the entry.
    storage.set('liveActivities', JSON.stringify({ '17': 'activity-1' }));
    jest.spyOn(LiveActivities, 'startActivity').mockRejectedValue(new Error('no'));
    jest.spyOn(LiveActivities, 'endActivity').mockRejectedValue(new Error('no'));
    const { result } = renderLiveActivities();

    let activityId: string | null = 'unset';
    await act(async () => {
      activityId = await result.current.startLiveActivity({ ...ticket, id: 18 });
      await result.current.endLiveActivity(17);
    });

    expect(activityId).toBeNull();

    // The entry is removed only after the platform call resolves, so the rejection skips the
    // removal; the failed start of ticket 18 adds nothing either.
    expect(JSON.parse(storage.getString('liveActivities')!)).toEqual({ '17': 'activity-1' });
    expect(console.log).toHaveBeenCalledWith('Live activity not started', 'no');
  });
});
