// Browser preview only: the map library has no web build that runs without its network, so the map is a
// plain SVG drawing of the sources in a Web Mercator view around the camera, each layer painted by evaluating
// the style the phone gets. Dragging moves the camera and reports it like the native map; the rendered-feature
// query answers the zone polygons under a point.
import type { Feature, FeatureCollection, Geometry, Position } from 'geojson';
import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
  type Ref,
} from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Image as SvgImage, Path } from 'react-native-svg';
import { MAP_CENTER } from './cityConfig';
import { evaluateStyle } from './styleExpressions';

export type LngLat = [number, number];
export type CameraPadding = { paddingTop?: number; paddingBottom?: number; paddingLeft?: number; paddingRight?: number };
export type MapState = {
  properties: { center: LngLat; zoom: number; bounds: { ne: LngLat; sw: LngLat }; heading: number; pitch: number };
  gestures: { isGestureActive: boolean };
};
/**
 * Fields left out keep the camera's current value; see setCamera in MapView.
 */
type CameraStop = { centerCoordinate?: Position; zoomLevel?: number; padding?: CameraPadding };
export type CameraRef = { setCamera(stop: CameraStop): void; flyTo(center: Position, duration?: number): void };
type RenderedFeatures = { type: 'FeatureCollection'; features: Feature[] };
export type MapViewHandle = {
  getZoom(): Promise<number>;
  getCenter(): Promise<Position>;
  queryRenderedFeaturesInRect(rect: number[], filter?: unknown, layerIds?: string[] | null): Promise<RenderedFeatures>;
};
export type ShapeSourcePressEvent = { features: Feature[]; coordinates: { latitude: number; longitude: number } };
export const UserLocationRenderMode = { Native: 'native', Normal: 'normal' } as const;

/**
 * Nothing to hand over here; it exists so that callers can await the same function on both
 * platforms.
 */
export async function setMapAccessToken(_token: string): Promise<void> {}

/**
 * Width of the whole world in pixels at zoom 0; it doubles with each zoom level. At zoom 15 it is
 * 512 * 2^15 = 16777216 pixels, so 0.001 degrees of longitude take about 46.6 pixels.
 */
const TILE = 512;
const mercatorX = (lng: number) => (lng + 180) / 360;
/**
 * Both Mercator functions map the world to the range 0 to 1, with 0.5 at longitude 0 and at the
 * equator. Y grows southwards, like screen coordinates, and is not finite at the poles.
 */
const mercatorY = (lat: number) => {
  const sin = Math.sin((lat * Math.PI) / 180);
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
};
const inverseX = (x: number) => x * 360 - 180;
/**
 * Undoes mercatorY; the two must change together, or unproject no longer reverses project.
 */
const inverseY = (y: number) => (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;

type View2D = { center: LngLat; zoom: number; width: number; height: number; padding: CameraPadding };

/** Where the camera's centre is drawn: the middle of the view less its padding, as on the native map. */
function focus({ width, height, padding }: View2D): [number, number] {
  // In a 360 by 640 view with paddingBottom 200 the centre is drawn at [180, 220] instead of [180,
  // 320].
  const { paddingTop = 0, paddingBottom = 0, paddingLeft = 0, paddingRight = 0 } = padding;
  return [paddingLeft + (width - paddingLeft - paddingRight) / 2, paddingTop + (height - paddingTop - paddingBottom) / 2];
}

/**
 * Position to pixels from the view's top left corner: the Mercator distance from the camera's
 * centre, scaled to the zoom, plus the focus point. The centre itself therefore lands exactly on
 * the focus.
 */
function project(view: View2D, [lng, lat]: Position): [number, number] {
  const scale = TILE * 2 ** view.zoom;
  const [fx, fy] = focus(view);
  return [(mercatorX(lng) - mercatorX(view.center[0])) * scale + fx, (mercatorY(lat) - mercatorY(view.center[1])) * scale + fy];
}

/**
 * The exact reverse of project, used for the reported bounds, zone queries, dragging and wheel
 * zoom.
 */
function unproject(view: View2D, x: number, y: number): LngLat {
  const scale = TILE * 2 ** view.zoom;
  const [fx, fy] = focus(view);
  return [inverseX(mercatorX(view.center[0]) + (x - fx) / scale), inverseY(mercatorY(view.center[1]) + (y - fy) / scale)];
}

/**
 * Flattens a MultiPolygon into one list of rings. Other geometries give an empty list, so fill and
 * line layers draw an empty path for them.
 */
function rings(geometry: Geometry): Position[][] {
  if (geometry.type === 'Polygon') return geometry.coordinates;
  if (geometry.type === 'MultiPolygon') return geometry.coordinates.flat();
  return [];
}

/**
 * Counts how many edges a ray from the point towards larger x crosses; an odd count means inside.
 * The first half of the condition is true only for edges that span y, so a horizontal edge never
 * reaches the division by yj - yi.
 */
function insideRing([x, y]: Position, ring: Position[]) {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/**
 * Gives an empty list for a missing shape, for a text such as a URL, and for a bare geometry, so
 * callers need no check of their own.
 */
const toFeatures = (shape: unknown): Feature[] => {
  if (!shape || typeof shape !== 'object') return [];
  const value = shape as FeatureCollection | Feature;
  return value.type === 'FeatureCollection' ? value.features : value.type === 'Feature' ? [value] : [];
};

type Layer = {
  id: string;
  kind: 'fill' | 'line' | 'symbol' | 'circle';
  features: Feature[];
  /** The layer's style as the native map gets it: values and expressions by property name. */
  style: Record<string, unknown>;
  onPress?: (event: ShapeSourcePressEvent) => void;
};

/**
 * What MapView offers the components inside it. They draw nothing themselves: they register
 * layers, move the camera or add pictures, and MapView paints the result.
 */
type MapContextValue = {
  view: View2D;
  register(layer: Layer): () => void;
  setCamera(stop: CameraStop): void;
  setImages(change: (known: Record<string, unknown>) => Record<string, unknown>): void;
};

// The pictures' size on the native map at the preview's zoom levels (a quarter of the 160 px pictures).
const ICON_SIZE = 40;
const USER_LAYER = '__userLocation';
// What the native map paints where a style gives no value.
const NATIVE_DEFAULT = { color: '#000000', opacity: 1, lineWidth: 1 };
// A point the preview has no picture for.
const MARKER_COLOR = '#e4572e';

/** A style property for one feature at the view's zoom, or the native map's default for it. */
function paint<T>(layer: Layer, property: string, feature: Feature, zoom: number, isValid: (value: unknown) => value is T, fallback: T): T {
  const value = evaluateStyle(layer.style[property], feature, zoom);
  return isValid(value) ? value : fallback;
}
/**
 * These guards are passed to paint, which uses the fallback when an evaluated style value has the
 * wrong type.
 */
const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isNumbers = (value: unknown): value is number[] => Array.isArray(value) && value.every(isNumber);

/** A dash pattern in line widths, as the native map counts it; none when it has no gap. */
function dashes(pattern: number[], width: number): string | undefined {
  // Odd positions hold the gaps. [2, 2] at width 1.5 gives "3 3", while [1, 0] and an empty
  // pattern give undefined, which draws a solid line.
  if (!pattern.some((length, index) => index % 2 === 1 && length > 0)) return undefined;
  return pattern.map((length) => length * width).join(' ');
}

/** A filter is an expression that must give true; none lets every feature through. */
function passesFilter(filter: unknown, feature: Feature, zoom: number): boolean {
  return filter === undefined || filter === null || evaluateStyle(filter, feature, zoom) === true;
}
const MapContext = createContext<MapContextValue | null>(null);
const SourceContext = createContext<{ id: string; features: Feature[]; onPress?: (event: ShapeSourcePressEvent) => void } | null>(null);

type MapViewProps = { style?: StyleProp<ViewStyle>; children?: ReactNode; onCameraChanged?: (state: MapState) => void } & Record<string, unknown>;

export const MapView = forwardRef(function MapView({ style, children, onCameraChanged }: MapViewProps, ref: Ref<MapViewHandle>) {
  // Width and height stay 0 until the first layout event; moveTo relies on this to hold back
  // reports.
  const [view, setView] = useState<View2D>({ center: MAP_CENTER, zoom: 15, width: 0, height: 0, padding: {} });
  const [layers, setLayers] = useState<Layer[]>([]);
  const [images, setImages] = useState<Record<string, unknown>>({});
  // The last committed view, layers and listener, for callbacks that must keep their identity
  // between renders. The effect below has no dependency list, so it refreshes the values after
  // each render. Reading state directly in those callbacks would give them the values of the
  // render that made them.
  const latest = useRef({ view, layers, onCameraChanged });
  useLayoutEffect(() => {
    latest.current = { view, layers, onCameraChanged };
  });

  // Tells the listener the centre, zoom and visible bounds. North-east is the top right corner and
  // south-west the bottom left, and the bounds cover the full view, padded parts included. This
  // map never turns or tilts, so heading and pitch are 0.
  const report = useCallback((next: View2D) => {
    const ne = unproject(next, next.width, 0);
    const sw = unproject(next, 0, next.height);
    latest.current.onCameraChanged?.({
      properties: { center: next.center, zoom: next.zoom, bounds: { ne, sw }, heading: 0, pitch: 0 },
      gestures: { isGestureActive: false },
    });
  }, []);

  const moveTo = useCallback(
    (next: View2D) => {
      setView(next);
      // Without a size the bounds would have no width, so nothing is reported before the first
      // layout. The timer makes the listener run after the current call has finished rather than
      // inside an effect or event handler.
      if (next.width > 0) setTimeout(() => report(next), 0);
    },
    [report],
  );

  // Adds a layer in place of one with the same id and returns its removal. Layers are painted in
  // list order, later ones on top. Removal compares the object, not the id, so a late cleanup
  // cannot take away a newer layer that has reused the id.
  const register = useCallback((layer: Layer) => {
    setLayers((all) => [...all.filter((other) => other.id !== layer.id), layer]);
    return () => setLayers((all) => all.filter((other) => other !== layer));
  }, []);

  // Moves at once, without animation. Fields missing from the stop come from the current view, so
  // a stop with only centerCoordinate leaves zoom and padding alone.
  const setCamera = useCallback(
    ({ centerCoordinate, zoomLevel, padding }: CameraStop) => {
      const current = latest.current.view;
      moveTo({
        ...current,
        center: centerCoordinate ? [centerCoordinate[0], centerCoordinate[1]] : current.center,
        zoom: zoomLevel ?? current.zoom,
        padding: padding ?? current.padding,
      });
    },
    [moveTo],
  );

  useImperativeHandle(ref, () => ({
    getZoom: async () => latest.current.view.zoom,
    getCenter: async () => latest.current.view.center,
    queryRenderedFeaturesInRect: async (rect, _filter, layerIds) => {
      // The rectangle comes as top, right, bottom, left, and only its middle point is tested. For
      // [100, 60, 140, 20] that is x 40, y 120. Just fill layers are searched, and without
      // layerIds all of them are.
      const [top, right, bottom, left] = rect;
      const at = unproject(latest.current.view, (left + right) / 2, (top + bottom) / 2);
      const features = latest.current.layers
        .filter((layer) => layer.kind === 'fill' && (!layerIds || layerIds.includes(layer.id)))
        .flatMap((layer) => layer.features)
        .filter((feature) => rings(feature.geometry).some((ring) => insideRing(at, ring)));
      return { type: 'FeatureCollection', features };
    },
  }));

  // Dragging with the pointer moves the camera; letting go reports it, as a settled camera does.
  const drag = useRef<{ x: number; y: number; center: LngLat } | null>(null);
  const onPointerDown = useCallback((event: PointerEvent) => {
    drag.current = { x: event.clientX, y: event.clientY, center: latest.current.view.center };
  }, []);
  const onPointerMove = useCallback((event: PointerEvent) => {
    const start = drag.current;
    if (!start) return;
    // Each move is worked out from the centre at the start of the drag, not from the previous
    // move, so rounding does not build up.
    const current = { ...latest.current.view, center: start.center };
    const [x, y] = project(current, start.center);
    // The centre moves against the pointer: at zoom 15, dragging about 46.6 pixels to the right
    // lowers the longitude by 0.001. It calls setView and not moveTo, so nothing is reported
    // during the drag.
    setView({ ...current, center: unproject(current, x - (event.clientX - start.x), y - (event.clientY - start.y)) });
  }, []);
  const onPointerUp = useCallback(() => {
    // Also runs when the pointer leaves the map; without a drag under way there is nothing to
    // report.
    if (!drag.current) return;
    drag.current = null;
    // The view state of the last move has been drawn by now.
    setTimeout(() => report(latest.current.view), 0);
  }, [report]);
  // The mouse wheel zooms, half a level a notch, about the place under the cursor, as a pinch zooms about the
  // fingers: the place there stays put, so the camera's centre moves as on the phone.
  const onWheel = useCallback(
    (event: WheelEvent) => {
      const current = latest.current.view;
      // currentTarget is the map's own view, which carries the handler, so the offsets are right
      // even when the cursor is over a marker.
      const bounds = (event.currentTarget as Element).getBoundingClientRect();
      const [x, y] = [event.clientX - bounds.left, event.clientY - bounds.top];
      const [lng, lat] = unproject(current, x, y);
      const zoom = current.zoom - Math.sign(event.deltaY) * 0.5;
      const scale = TILE * 2 ** zoom;
      const [fx, fy] = focus(current);
      // Solves project for the centre, so that the place under the cursor keeps its pixel at the
      // new scale. Zooming in half a level stretches distances by about 1.41: a place 100 pixels
      // right of the focus would drift to 141, so the centre moves 41 pixels towards it.
      const center: LngLat = [inverseX(mercatorX(lng) - (x - fx) / scale), inverseY(mercatorY(lat) - (y - fy) / scale)];
      moveTo({ ...current, zoom, center });
    },
    [moveTo],
  );
  const pointerHandlers = { onPointerDown, onPointerMove, onPointerUp, onPointerLeave: onPointerUp, onWheel } as Record<string, unknown>;

  // Keeps centre, zoom and padding when the size changes. The first layout is also what lets the
  // first camera report through.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    moveTo({ ...latest.current.view, width, height });
  };

  // Layers and images are left out on purpose: they change when children register, and that should
  // not hand every child a new context value.
  const context = useMemo(() => ({ view, register, setCamera, setImages }), [view, register, setCamera]);
  // Builds one SVG path for all rings of a feature: M for the first position of a ring, L for the
  // others, Z to close it, as in "M0 0 L10 0 L10 10Z".
  const path = (ringsOf: Position[][]) =>
    ringsOf.map((ring) => ring.map((position, index) => `${index ? 'L' : 'M'}${project(view, position).join(' ')}`).join(' ') + 'Z').join(' ');

  return (
    <View style={[{ flex: 1, backgroundColor: '#eef0ea', overflow: 'hidden' }, style]} onLayout={onLayout} {...pointerHandlers}>
      <Svg width={view.width} height={view.height}>
        {layers.map((layer) =>
          layer.features.map((feature, index) => {
            const key = `${layer.id}-${feature.id ?? index}`;
            const { zoom } = view;
            if (layer.kind === 'fill') {
              const fill = paint(layer, 'fillColor', feature, zoom, isText, NATIVE_DEFAULT.color);
              const opacity = paint(layer, 'fillOpacity', feature, zoom, isNumber, NATIVE_DEFAULT.opacity);
              return <Path key={key} d={path(rings(feature.geometry))} fill={fill} fillOpacity={opacity} />;
            }
            if (layer.kind === 'line') {
              const width = paint(layer, 'lineWidth', feature, zoom, isNumber, NATIVE_DEFAULT.lineWidth);
              const pattern = paint(layer, 'lineDasharray', feature, zoom, isNumbers, []);
              return (
                <Path
                  key={key}
                  d={path(rings(feature.geometry))}
                  fill="none"
                  stroke={paint(layer, 'lineColor', feature, zoom, isText, NATIVE_DEFAULT.color)}
                  strokeWidth={width}
                  strokeOpacity={paint(layer, 'lineOpacity', feature, zoom, isNumber, NATIVE_DEFAULT.opacity)}
                  strokeDasharray={dashes(pattern, width)}
                />
              );
            }
            // From here on the layer is a symbol or circle layer, and those are drawn for points
            // only.
            if (feature.geometry.type !== 'Point') return null;
            const [x, y] = project(view, feature.geometry.coordinates);
            const [longitude, latitude] = feature.geometry.coordinates;
            // Stays undefined when the source has no onPress. Otherwise it mimics the native press
            // event, with the point's own position as coordinates rather than the place touched.
            const press = layer.onPress && (() => layer.onPress?.({ features: [feature], coordinates: { latitude, longitude } }));
            if (layer.id === USER_LAYER) {
              return <Circle key={key} cx={x} cy={y} r={7} fill="#4287f5" stroke="#ffffff" strokeWidth={3} />;
            }
            // A symbol whose picture has not been registered falls through to the dot below, so
            // the point stays visible.
            const picture = layer.kind === 'symbol' ? images[paint(layer, 'iconImage', feature, zoom, isText, '')] : undefined;
            if (picture) {
              const half = ICON_SIZE / 2;
              const href = picture as ComponentProps<typeof SvgImage>['href'];
              return <SvgImage key={key} x={x - half} y={y - half} width={ICON_SIZE} height={ICON_SIZE} href={href} onPress={press} />;
            }
            const dot = paint(layer, 'circleColor', feature, zoom, isText, MARKER_COLOR);
            return <Circle key={key} cx={x} cy={y} r={8} fill={dot} stroke="#ffffff" strokeWidth={2} onPress={press} />;
          }),
        )}
      </Svg>
      <MapContext.Provider value={context}>{children}</MapContext.Provider>
    </View>
  );
});

export const Camera = forwardRef(function Camera(
  { defaultSettings, padding }: { defaultSettings?: CameraStop; padding?: CameraPadding } & Record<string, unknown>,
  ref: Ref<CameraRef>,
) {
  const map = useContext(MapContext);
  const setCamera = map?.setCamera;
  useEffect(() => {
    setCamera?.({ ...defaultSettings, padding });
    // The default view is taken once, like the native camera.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // flyTo jumps straight to the position, whatever duration is given, and keeps zoom and padding.
  useImperativeHandle(ref, () => ({
    setCamera: (stop) => setCamera?.(stop),
    flyTo: (centerCoordinate) => setCamera?.({ centerCoordinate }),
  }));
  return null;
});

/**
 * Draws nothing; it hands its features and press handler to the layers inside it. Both values are
 * memoised so that the layers register again only when the source really changes.
 */
export function ShapeSource({ id, shape, children, onPress }: { id: string; shape?: unknown; children?: ReactNode; onPress?: (event: ShapeSourcePressEvent) => void } & Record<string, unknown>) {
  const features = useMemo(() => toFeatures(shape), [shape]);
  const value = useMemo(() => ({ id, features, onPress }), [id, features, onPress]);
  return <SourceContext.Provider value={value}>{children}</SourceContext.Provider>;
}

/**
 * Shared body of the four layer components: filters the source's features, registers them with the
 * map and renders nothing. Outside a MapView or a ShapeSource it registers nothing.
 */
function useLayer(id: string, kind: Layer['kind'], { style, filter }: { style?: unknown; filter?: unknown }) {
  const map = useContext(MapContext);
  const source = useContext(SourceContext);
  const register = map?.register;
  const zoom = map?.view.zoom ?? 0;
  const sourceFeatures = source?.features;
  const onPress = source?.onPress;
  // Styles and filters are literals written in the screens: compared by value, not by identity.
  const filterKey = JSON.stringify(filter ?? null);
  const styleKey = JSON.stringify(style ?? {});
  // Filters may depend on zoom, so a zoom change filters again and re-registers the layer, whereas
  // moving the centre does not.
  const features = useMemo(
    () => sourceFeatures?.filter((feature) => passesFilter(JSON.parse(filterKey), feature, zoom)),
    [sourceFeatures, filterKey, zoom],
  );
  // The returned removal runs before each new registration and on unmount, so a layer leaves the
  // map together with its component.
  useEffect(() => {
    if (!register || !features) return;
    return register({ id, kind, features, style: JSON.parse(styleKey) as Record<string, unknown>, onPress });
  }, [register, features, id, kind, styleKey, onPress]);
  return null;
}

type LayerProps = { id: string; style?: unknown; filter?: unknown } & Record<string, unknown>;
export const FillLayer = ({ id, style, filter }: LayerProps) => useLayer(id, 'fill', { style, filter });
export const LineLayer = ({ id, style, filter }: LayerProps) => useLayer(id, 'line', { style, filter });
export const SymbolLayer = ({ id, style, filter }: LayerProps) => useLayer(id, 'symbol', { style, filter });
export const CircleLayer = ({ id, style, filter }: LayerProps) => useLayer(id, 'circle', { style, filter });

/** The marker pictures by name, as the native map registers them for the symbol layers. */
export function Images({ images }: { images?: Record<string, unknown> } & Record<string, unknown>) {
  const setImages = useContext(MapContext)?.setImages;
  // Adds to the known pictures; a later picture replaces an earlier one of the same name, and
  // unmounting removes none.
  useEffect(() => {
    if (images) setImages?.((known) => ({ ...known, ...images }));
  }, [images, setImages]);
  return null;
}

export const LocationPuck = (_props: Record<string, unknown>) => null;

/** The driver's position as a blue dot, once the browser has been allowed to tell it. */
export function UserLocation(_props: Record<string, unknown>) {
  const register = useContext(MapContext)?.register;
  const [position, setPosition] = useState<Position | null>(null);
  useEffect(() => {
    let watch: number | undefined;
    // The permission answer may arrive after unmounting; this flag then keeps a watch from
    // starting that nobody would clear.
    let stopped = false;
    // Asking without the permission would make the browser ask the driver: the app's own road does that.
    void navigator.permissions?.query({ name: 'geolocation' }).then(({ state }) => {
      if (stopped || state !== 'granted' || !navigator.geolocation) return;
      watch = navigator.geolocation.watchPosition(
        ({ coords }) => setPosition([coords.longitude, coords.latitude]),
        () => setPosition(null),
      );
    });
    return () => {
      stopped = true;
      if (watch !== undefined) navigator.geolocation?.clearWatch(watch);
    };
  }, []);
  // Each new position replaces the layer. When watching fails, position becomes null and the
  // cleanup takes the dot off the map.
  useEffect(() => {
    if (!register || !position) return;
    return register({ id: USER_LAYER, kind: 'circle', features: [{ type: 'Feature', geometry: { type: 'Point', coordinates: position }, properties: {} }], style: {} });
  }, [register, position]);
  return null;
}
