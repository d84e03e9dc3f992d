// Browser preview only: the map library has no web build that runs without its network, so the map is a
// plain SVG drawing of the sources in a Web Mercator view around the camera. Dragging moves the camera and
// reports it like the native map; the rendered-feature query answers the zone polygons under a point.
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

export type LngLat = [number, number];
export type CameraPadding = { paddingTop?: number; paddingBottom?: number; paddingLeft?: number; paddingRight?: number };
export type MapState = {
  properties: { center: LngLat; zoom: number; bounds: { ne: LngLat; sw: LngLat }; heading: number; pitch: number };
  gestures: { isGestureActive: boolean };
};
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

export async function setMapAccessToken(_token: string): Promise<void> {}

const TILE = 512;
const mercatorX = (lng: number) => (lng + 180) / 360;
const mercatorY = (lat: number) => {
  const sin = Math.sin((lat * Math.PI) / 180);
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
};
const inverseX = (x: number) => x * 360 - 180;
const inverseY = (y: number) => (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;

type View2D = { center: LngLat; zoom: number; width: number; height: number; padding: CameraPadding };

/** Where the camera's centre is drawn: the middle of the view less its padding, as on the native map. */
function focus({ width, height, padding }: View2D): [number, number] {
  const { paddingTop = 0, paddingBottom = 0, paddingLeft = 0, paddingRight = 0 } = padding;
  return [paddingLeft + (width - paddingLeft - paddingRight) / 2, paddingTop + (height - paddingTop - paddingBottom) / 2];
}

function project(view: View2D, [lng, lat]: Position): [number, number] {
  const scale = TILE * 2 ** view.zoom;
  const [fx, fy] = focus(view);
  return [(mercatorX(lng) - mercatorX(view.center[0])) * scale + fx, (mercatorY(lat) - mercatorY(view.center[1])) * scale + fy];
}

function unproject(view: View2D, x: number, y: number): LngLat {
  const scale = TILE * 2 ** view.zoom;
  const [fx, fy] = focus(view);
  return [inverseX(mercatorX(view.center[0]) + (x - fx) / scale), inverseY(mercatorY(view.center[1]) + (y - fy) / scale)];
}

function rings(geometry: Geometry): Position[][] {
  if (geometry.type === 'Polygon') return geometry.coordinates;
  if (geometry.type === 'MultiPolygon') return geometry.coordinates.flat();
  return [];
}

function insideRing([x, y]: Position, ring: Position[]) {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

const toFeatures = (shape: unknown): Feature[] => {
  if (!shape || typeof shape !== 'object') return [];
  const value = shape as FeatureCollection | Feature;
  return value.type === 'FeatureCollection' ? value.features : value.type === 'Feature' ? [value] : [];
};

type Layer = {
  id: string;
  kind: 'fill' | 'line' | 'symbol' | 'circle';
  features: Feature[];
  color: string;
  /** A symbol's picture: the name its style gives, or the feature member it reads (`['get', member]`). */
  icon?: unknown;
  onPress?: (event: ShapeSourcePressEvent) => void;
};

type MapContextValue = {
  view: View2D;
  register(layer: Layer): () => void;
  setCamera(stop: CameraStop): void;
  setImages(change: (known: Record<string, unknown>) => Record<string, unknown>): void;
};

// The pictures' size on the native map at the preview's zoom levels (a quarter of the 160 px pictures).
const ICON_SIZE = 40;
const USER_LAYER = '__userLocation';

function iconName(icon: unknown, feature: Feature): string | undefined {
  if (typeof icon === 'string') return icon;
  if (Array.isArray(icon) && icon[0] === 'get' && typeof icon[1] === 'string') {
    const value = feature.properties?.[icon[1]];
    return typeof value === 'string' ? value : undefined;
  }
  return undefined;
}

/** The two filters the markers use: points only (`['!has', 'point_count']`), clusters only (`['has', …]`). */
function passesFilter(filter: unknown, feature: Feature): boolean {
  if (!Array.isArray(filter)) return true;
  const [operator, member] = filter as [string, string];
  const has = feature.properties?.[member] !== undefined;
  if (operator === 'has') return has;
  if (operator === '!has') return !has;
  return true;
}
const MapContext = createContext<MapContextValue | null>(null);
const SourceContext = createContext<{ id: string; features: Feature[]; onPress?: (event: ShapeSourcePressEvent) => void } | null>(null);

const colorOf = (style: unknown, key: string, fallback: string) => {
  const value = (style as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : fallback;
};

type MapViewProps = { style?: StyleProp<ViewStyle>; children?: ReactNode; onCameraChanged?: (state: MapState) => void } & Record<string, unknown>;

export const MapView = forwardRef(function MapView({ style, children, onCameraChanged }: MapViewProps, ref: Ref<MapViewHandle>) {
  const [view, setView] = useState<View2D>({ center: MAP_CENTER, zoom: 15, width: 0, height: 0, padding: {} });
  const [layers, setLayers] = useState<Layer[]>([]);
  const [images, setImages] = useState<Record<string, unknown>>({});
  const latest = useRef({ view, layers, onCameraChanged });
  useLayoutEffect(() => {
    latest.current = { view, layers, onCameraChanged };
  });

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
      if (next.width > 0) setTimeout(() => report(next), 0);
    },
    [report],
  );

  const register = useCallback((layer: Layer) => {
    setLayers((all) => [...all.filter((other) => other.id !== layer.id), layer]);
    return () => setLayers((all) => all.filter((other) => other !== layer));
  }, []);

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
    const current = { ...latest.current.view, center: start.center };
    const [x, y] = project(current, start.center);
    setView({ ...current, center: unproject(current, x - (event.clientX - start.x), y - (event.clientY - start.y)) });
  }, []);
  const onPointerUp = useCallback(() => {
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
      const bounds = (event.currentTarget as Element).getBoundingClientRect();
      const [x, y] = [event.clientX - bounds.left, event.clientY - bounds.top];
      const [lng, lat] = unproject(current, x, y);
      const zoom = current.zoom - Math.sign(event.deltaY) * 0.5;
      const scale = TILE * 2 ** zoom;
      const [fx, fy] = focus(current);
      const center: LngLat = [inverseX(mercatorX(lng) - (x - fx) / scale), inverseY(mercatorY(lat) - (y - fy) / scale)];
      moveTo({ ...current, zoom, center });
    },
    [moveTo],
  );
  const pointerHandlers = { onPointerDown, onPointerMove, onPointerUp, onPointerLeave: onPointerUp, onWheel } as Record<string, unknown>;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    moveTo({ ...latest.current.view, width, height });
  };

  const context = useMemo(() => ({ view, register, setCamera, setImages }), [view, register, setCamera]);
  const path = (ringsOf: Position[][]) =>
    ringsOf.map((ring) => ring.map((position, index) => `${index ? 'L' : 'M'}${project(view, position).join(' ')}`).join(' ') + 'Z').join(' ');

  return (
    <View style={[{ flex: 1, backgroundColor: '#eef0ea', overflow: 'hidden' }, style]} onLayout={onLayout} {...pointerHandlers}>
      <Svg width={view.width} height={view.height}>
        {layers.map((layer) =>
          layer.features.map((feature, index) => {
            const key = `${layer.id}-${feature.id ?? index}`;
            if (layer.kind === 'fill') return <Path key={key} d={path(rings(feature.geometry))} fill={layer.color} fillOpacity={0.35} />;
            if (layer.kind === 'line') return <Path key={key} d={path(rings(feature.geometry))} fill="none" stroke={layer.color} strokeWidth={1.5} />;
            if (feature.geometry.type !== 'Point') return null;
            const [x, y] = project(view, feature.geometry.coordinates);
            const [longitude, latitude] = feature.geometry.coordinates;
            const press = layer.onPress && (() => layer.onPress?.({ features: [feature], coordinates: { latitude, longitude } }));
            if (layer.id === USER_LAYER) {
              return <Circle key={key} cx={x} cy={y} r={7} fill="#4287f5" stroke="#ffffff" strokeWidth={3} />;
            }
            const picture = layer.kind === 'symbol' ? images[iconName(layer.icon, feature) ?? ''] : undefined;
            if (picture) {
              const half = ICON_SIZE / 2;
              const href = picture as ComponentProps<typeof SvgImage>['href'];
              return <SvgImage key={key} x={x - half} y={y - half} width={ICON_SIZE} height={ICON_SIZE} href={href} onPress={press} />;
            }
            return <Circle key={key} cx={x} cy={y} r={8} fill={layer.color} stroke="#ffffff" strokeWidth={2} onPress={press} />;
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
  useImperativeHandle(ref, () => ({
    setCamera: (stop) => setCamera?.(stop),
    flyTo: (centerCoordinate) => setCamera?.({ centerCoordinate }),
  }));
  return null;
});

export function ShapeSource({ id, shape, children, onPress }: { id: string; shape?: unknown; children?: ReactNode; onPress?: (event: ShapeSourcePressEvent) => void } & Record<string, unknown>) {
  const features = useMemo(() => toFeatures(shape), [shape]);
  const value = useMemo(() => ({ id, features, onPress }), [id, features, onPress]);
  return <SourceContext.Provider value={value}>{children}</SourceContext.Provider>;
}

function useLayer(id: string, kind: Layer['kind'], color: string, { filter, icon }: { filter?: unknown; icon?: unknown } = {}) {
  const map = useContext(MapContext);
  const source = useContext(SourceContext);
  const register = map?.register;
  const sourceFeatures = source?.features;
  const onPress = source?.onPress;
  // Filters and icons are literals written in the screens: compared by value, not by identity.
  const filterKey = JSON.stringify(filter ?? null);
  const iconKey = JSON.stringify(icon ?? null);
  const features = useMemo(
    () => sourceFeatures?.filter((feature) => passesFilter(JSON.parse(filterKey), feature)),
    [sourceFeatures, filterKey],
  );
  useEffect(() => {
    if (!register || !features) return;
    return register({ id, kind, features, color, icon: JSON.parse(iconKey), onPress });
  }, [register, features, id, kind, color, iconKey, onPress]);
  return null;
}

type LayerProps = { id: string; style?: unknown; filter?: unknown } & Record<string, unknown>;
export const FillLayer = ({ id, style }: LayerProps) => useLayer(id, 'fill', colorOf(style, 'fillColor', '#2f6fd6'));
export const LineLayer = ({ id, style }: LayerProps) => useLayer(id, 'line', colorOf(style, 'lineColor', '#1d4a94'));
export const SymbolLayer = ({ id, style, filter }: LayerProps) =>
  useLayer(id, 'symbol', '#e4572e', { filter, icon: (style as { iconImage?: unknown } | undefined)?.iconImage });
export const CircleLayer = ({ id, style }: LayerProps) => useLayer(id, 'circle', colorOf(style, 'circleColor', '#e4572e'));

/** The marker pictures by name, as the native map registers them for the symbol layers. */
export function Images({ images }: { images?: Record<string, unknown> } & Record<string, unknown>) {
  const setImages = useContext(MapContext)?.setImages;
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
  useEffect(() => {
    if (!register || !position) return;
    return register({ id: USER_LAYER, kind: 'circle', features: [{ type: 'Feature', geometry: { type: 'Point', coordinates: position }, properties: {} }], color: '#4287f5' });
  }, [register, position]);
  return null;
}
