import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

/** A position as [longitude, latitude]. */
export type LngLat = [number, number];

export type MapStoreState = {
  /** Flies the camera to a position at zoom 15; set by the map view once it has mounted. */
  setFlyToCenter: ((center: LngLat) => void) | null;
};

export type MapStoreUpdate = (change: Partial<MapStoreState>) => void;

export const MapStoreContext = createContext<MapStoreState | undefined>(undefined);
MapStoreContext.displayName = 'MapStoreContext';

export const MapStoreUpdateContext = createContext<MapStoreUpdate | undefined>(undefined);
MapStoreUpdateContext.displayName = 'MapStoreUpdateContext';

export function MapStoreProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<MapStoreState>({ setFlyToCenter: null });
  const update = useCallback<MapStoreUpdate>((change) => setState((current) => ({ ...current, ...change })), []);
  return (
    <MapStoreUpdateContext.Provider value={update}>
      <MapStoreContext.Provider value={state}>{children}</MapStoreContext.Provider>
    </MapStoreUpdateContext.Provider>
  );
}

export function useMapStoreContext(): MapStoreState {
  const state = useContext(MapStoreContext);
  if (state === undefined) throw new Error('useMapStoreContext must be used within a MapStoreProvider');
  return state;
}

export function useMapStoreUpdateContext(): MapStoreUpdate {
  const update = useContext(MapStoreUpdateContext);
  if (update === undefined) throw new Error('useMapStoreUpdateContext must be used within a MapStoreProvider');
  return update;
}
