// The one place the app reaches the native map library; tests replace this module's library in testing/.
import Mapbox from '@rnmapbox/maps';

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
  type CameraPadding,
  type MapState,
} from '@rnmapbox/maps';

/** Hands the map library the access token; the map draws nothing without it. */
export async function setMapAccessToken(token: string): Promise<void> {
  await Mapbox.setAccessToken(token);
}
