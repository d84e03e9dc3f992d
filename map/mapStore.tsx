import type { ReactNode } from 'react';
import { createMergeStore, type MergeUpdate } from '@/common/createMergeStore';

/** A position as [longitude, latitude]. */
export type LngLat = [number, number];

export type MapStoreState = {
  /** Flies the camera to a position at zoom 15; set by the map view once it has mounted. */
  setFlyToCenter: ((center: LngLat) => void) | null;
};

export type MapStoreUpdate = MergeUpdate<MapStoreState>;

const store = createMergeStore<MapStoreState>('MapStore');

export const MapStoreContext = store.StateContext;
export const MapStoreUpdateContext = store.UpdateContext;
export const useMapStoreContext = store.useStore;
export const useMapStoreUpdateContext = store.useStoreUpdate;

const initialMapStoreState: MapStoreState = { setFlyToCenter: null };

export function MapStoreProvider({ children }: { children: ReactNode }) {
  return <store.SimpleProvider initial={initialMapStoreState}>{children}</store.SimpleProvider>;
}
