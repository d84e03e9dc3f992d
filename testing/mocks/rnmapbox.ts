// A fake of the native map library: its views render as prop-recording stand-ins; a test can make the token
// hand-over fail once, set the zoom and the rendered features the map view answers, fire camera changes and tap a
// shape source's features. Features come back as Android hands them: the id as text, null on a tap when absent.
import { createElement, forwardRef, useImperativeHandle, useLayoutEffect, type Ref } from 'react';
import { View } from 'react-native';
import { propsRecordingView } from './components';

type Feature = { type: 'Feature'; id?: number | string | null; geometry: unknown; properties: Record<string, unknown> | null };
type MapProps = { onCameraChanged?: (state: unknown) => void } & Record<string, unknown>;
type PressEvent = { features: Feature[]; coordinates?: { latitude: number; longitude: number } };
type SourceProps = { id: string; onPress?: (event: PressEvent) => void } & Record<string, unknown>;

// Android writes a tapped feature's id with putString (null when it has none), and a query's answer by the
// collection's JSON, which leaves an absent id out.
const tappedOnAndroid = ({ id, ...feature }: Feature): Feature => ({ ...feature, id: id === undefined ? null : String(id) });
const queriedOnAndroid = ({ id, ...feature }: Feature): Feature =>
  id === undefined || id === null ? feature : { ...feature, id: String(id) };

const sourcePresses = new Map<string, (event: PressEvent) => void>();

export const mapboxFake = {
  accessToken: null as string | null,
  nextAccessTokenFailure: undefined as unknown,
  /** The next token hand-over rejects with this reason (an error or any other value). */
  failNextAccessToken(reason: unknown) {
    this.nextAccessTokenFailure = reason;
  },
  /** What the map view's zoom read answers (undefined answers 0). */
  zoom: undefined as number | undefined,
  /** The features the rendered-feature query answers, or a function of the rectangle and layer ids. */
  renderedFeatures: [] as Feature[] | ((rect: number[], layerIds: string[] | null | undefined) => Feature[]),
  /** The next rendered-feature query rejects with this. */
  nextQueryFailure: undefined as unknown,
  queries: [] as { rect: number[]; layerIds: string[] | null | undefined }[],
  /** Every imperative camera move, in order. */
  cameraMoves: [] as Record<string, unknown>[],
  mapProps: null as MapProps | null,
  /** Fires the map view's camera-changed callback with a centre and a zoom. */
  fireCameraChanged(center: [number, number], zoom: number) {
    this.mapProps?.onCameraChanged?.({
      properties: { center, zoom, bounds: { ne: center, sw: center }, heading: 0, pitch: 0 },
      gestures: { isGestureActive: true },
    });
  },
  /** Taps features of the shape source with this id, as the map hands them to its press callback. */
  tap(sourceId: string, features: Feature[]) {
    const press = sourcePresses.get(sourceId);
    if (!press) throw new Error(`No shape source ${sourceId} takes presses`);
    press({ features, coordinates: { latitude: 48.14, longitude: 17.1 } });
  },
  reset() {
    this.accessToken = null;
    this.nextAccessTokenFailure = undefined;
    this.zoom = undefined;
    this.renderedFeatures = [];
    this.nextQueryFailure = undefined;
    this.queries = [];
    this.cameraMoves = [];
    this.mapProps = null;
  },
};

const MapView = forwardRef(function MapView(props: MapProps, ref: Ref<unknown>) {
  useLayoutEffect(() => {
    mapboxFake.mapProps = props;
  });
  useImperativeHandle(ref, () => ({
    getZoom: async () => mapboxFake.zoom ?? 0,
    // Like the library, the rectangle is in layout units: [top, left, bottom, right].
    queryRenderedFeaturesInRect: async (rect: number[], _filter: unknown, layerIds?: string[] | null) => {
      mapboxFake.queries.push({ rect, layerIds });
      const failure = mapboxFake.nextQueryFailure;
      if (failure !== undefined) {
        mapboxFake.nextQueryFailure = undefined;
        throw failure;
      }
      const { renderedFeatures } = mapboxFake;
      const features = typeof renderedFeatures === 'function' ? renderedFeatures(rect, layerIds) : renderedFeatures;
      return { type: 'FeatureCollection', features: features.map(queriedOnAndroid) };
    },
  }));
  return createElement(View, { testID: 'MapView', ...props });
});

function ShapeSource({ onPress, ...props }: SourceProps) {
  const press = onPress && ((event: PressEvent) => onPress({ ...event, features: event.features.map(tappedOnAndroid) }));
  useLayoutEffect(() => {
    if (!press) return;
    sourcePresses.set(props.id, press);
    return () => {
      if (sourcePresses.get(props.id) === press) sourcePresses.delete(props.id);
    };
  });
  return createElement(View, { testID: 'ShapeSource', ...props, onPress: press } as Record<string, unknown>);
}

const Camera = forwardRef(function Camera(props: Record<string, unknown>, ref: Ref<unknown>) {
  useImperativeHandle(ref, () => ({
    setCamera: (stop: Record<string, unknown>) => mapboxFake.cameraMoves.push(stop),
    flyTo: (centerCoordinate: unknown, animationDuration?: number) =>
      mapboxFake.cameraMoves.push({ centerCoordinate, animationDuration }),
  }));
  return createElement(View, { testID: 'Camera', ...props });
});

const setAccessToken = jest.fn(async (token: string | null) => {
  const failure = mapboxFake.nextAccessTokenFailure;
  if (failure !== undefined) {
    mapboxFake.nextAccessTokenFailure = undefined;
    throw failure;
  }
  mapboxFake.accessToken = token;
  return token;
});

const views = ['FillLayer', 'LineLayer', 'SymbolLayer', 'CircleLayer', 'Images', 'LocationPuck', 'UserLocation'];

export const rnmapboxMock = {
  __esModule: true,
  default: { setAccessToken },
  setAccessToken,
  ...Object.fromEntries(views.map((name) => [name, propsRecordingView(name)])),
  MapView,
  ShapeSource,
  Camera,
  UserLocationRenderMode: { Native: 'native', Normal: 'normal' },
};
