// The one place the app reaches the native map library; tests replace this module's library in testing/.
import Mapbox, { Camera, MapView, ShapeSource } from '@rnmapbox/maps';
import type { ComponentProps, ComponentRef } from 'react';

export {
  Camera,
  CircleLayer,
  FillLayer,
  Images,
  LineLayer,
  LocationPuck,
  MapView,
  ShapeSource,
  SymbolLayer,
  UserLocation,
  UserLocationRenderMode,
  type CameraPadding,
  type MapState,
} from '@rnmapbox/maps';

export type CameraRef = ComponentRef<typeof Camera>;
export type MapViewHandle = ComponentRef<typeof MapView>;
export type ShapeSourcePressEvent = Parameters<NonNullable<ComponentProps<typeof ShapeSource>['onPress']>>[0];

/** Hands the map library the access token; the map draws nothing without it. */
export async function setMapAccessToken(token: string): Promise<void> {
  await Mapbox.setAccessToken(token);
}
