/*
 * Holds the home map's state and joins its parts. The data passes through the filters to the zone
 * and marker layers, while camera changes go to a handler that sets the selected zone and the
 * pin's visibility. Effects report both to the parent. Camera moves run the other way: a caller or
 * a cluster tap sets a target and zoom, and MapCamera flies there.
 */
import type { Feature, FeatureCollection, MultiPolygon, Point, Polygon } from 'geojson';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';
import type { NormalizedPoint, NormalizedZone, ZoneFeature } from '@/parking/zones/mapTypes';
import { getPriceFromZone } from '@/parking/zones/zonePrice';
import { logFailure } from '@/platform/logFailure';
import { MAP_STYLE_URL } from '../cityConfig';
import { CHRISTMAS_TREE_FEATURE, MapPointKindEnum, type MapFilters } from '../mapConstants';
import {
  FillLayer,
  LineLayer,
  MapView,
  ShapeSource,
  UserLocation,
  UserLocationRenderMode,
  type MapViewHandle,
  type ShapeSourcePressEvent,
} from '../mapLibrary';
import { useMapStoreUpdateContext, type LngLat } from '../mapStore';
import { MapCamera } from './MapCamera';
import { MapMarkers } from './MapMarkers';
import { MapPin } from './MapPin';
import { MapZones } from './MapZones';
import { isSameFeatureId } from './featureIds';
import { udrStyles } from './mapStyles';
import { useCameraChangeHandler, type QueryableMap } from './useCameraChangeHandler';
import { isZoneStatusShown, useFilteredMapData } from './useFilteredMapData';

export type ParkingMapHandle = { setFlyToCenter: (center: LngLat) => void };

/**
 * Either collection may be missing or null while data loads; its layers are then left out.
 */
export type ParkingMapData = {
  markersData?: FeatureCollection<Point, NormalizedPoint> | null;
  udrData?: FeatureCollection<Polygon | MultiPolygon, NormalizedZone> | null;
};

type Props = {
  ref?: Ref<ParkingMapHandle>;
  onZoneChange?: (zone: NormalizedZone | null) => void;
  onPointPress?: (point: NormalizedPoint) => void;
  filters: Partial<MapFilters>;
  processedData: ParkingMapData;
  onMapPinVisibilityChange?: (shown: boolean) => void;
  onCenterChange?: (center: LngLat) => void;
};

const FLY_TO_ZOOM = 15;
/**
 * One constant object, so drawings without a selection hand the source the same shape each time.
 */
const EMPTY_HIGHLIGHT: FeatureCollection = { type: 'FeatureCollection', features: [] };

/** The cluster step after a tap: the present zoom plus 1.5, or 14 when the map gives none. */
export function clusterTapZoom(present: number | null | undefined): number {
  // A zoom of 0 counts as none and also gives 14; a zoom of 12 gives 13.5.
  return present ? present + 1.5 : 14;
}

/** The home map: zones by price, clustered markers, the driver, and the zone under the centre pin. */
export function ParkingMap({
  ref,
  onZoneChange,
  onPointPress,
  filters,
  processedData,
  onMapPinVisibilityChange,
  onCenterChange,
}: Props) {
  const map = useRef<MapViewHandle>(null);
  // Holds the feature that is highlighted, priced and reported; null means no zone is selected.
  const [selectedPolygon, setSelectedPolygon] = useState<ZoneFeature | null>(null);
  const [isMapPinShown, setIsMapPinShown] = useState(false);
  const [flyToCenter, setFlyToCenterRaw] = useState<LngLat | null>(null);
  // Stays null until the first fly-to or cluster tap, and MapCamera then uses its own default
  // zoom.
  const [cameraZoom, setCameraZoom] = useState<number | null>(null);
  const updateMapStore = useMapStoreUpdateContext();
  const filtered = useFilteredMapData(processedData, filters);

  // Sets target and zoom together, so the camera never flies to the new place at an older zoom.
  // The camera handler below gets the raw setter instead, which leaves the zoom alone.
  const setFlyToCenter = useCallback((center: LngLat) => {
    setFlyToCenterRaw(center);
    setCameraZoom(FLY_TO_ZOOM);
  }, []);
  useImperativeHandle(ref, () => ({ setFlyToCenter }), [setFlyToCenter]);
  // Offers the same operation through the store as through the ref. The callback is stable, so
  // this runs again only if the store's update function changes.
  useEffect(() => {
    updateMapStore({ setFlyToCenter });
  }, [updateMapStore, setFlyToCenter]);

  const onCameraChanged = useCameraChangeHandler({
    map: map as unknown as React.RefObject<QueryableMap | null>,
    isMapPinShown,
    selectedPolygon,
    setSelectedPolygon,
    setIsMapPinShown,
    setFlyToCenter: setFlyToCenterRaw,
    onCenterChange,
    zones: filtered.udrData?.features as ZoneFeature[] | undefined,
  });

  // Also runs on mount, so the parent first hears null.
  useEffect(() => {
    onZoneChange?.(selectedPolygon?.properties ?? null);
    // Reported when the selection changes, not when the callback does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedPolygon]);
  useEffect(() => {
    onMapPinVisibilityChange?.(isMapPinShown);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isMapPinShown]);

  const markers = filtered.markersData;
  // Handles two kinds of tap: a cluster moves the camera, a single point is handed to the parent.
  // It depends on the filtered markers because the record is looked up in them.
  const onMarkerPress = useCallback(
    async (event: ShapeSourcePressEvent) => {
      const tapped = event.features[0] as Feature | undefined;
      if (!tapped) return;
      // Only clusters have a count; a single point has none and goes on to the lookup below.
      const pointCount = tapped.properties?.point_count;
      if (pointCount) {
        const coordinates = (tapped.geometry as Point).coordinates as LngLat;
        // Stays null when the map is gone or the read fails, and the tap then still zooms, to 14.
        let zoom: number | null = null;
        try {
          zoom = (await map.current?.getZoom()) ?? null;
        } catch (failure) {
          logFailure('error reading the map zoom', failure);
        }
        // Set after the await, so that target and zoom change in one update and lead to one
        // flight.
        setFlyToCenterRaw(coordinates);
        setCameraZoom(clusterTapZoom(zoom));
        return;
      }
      // A tapped feature is clipped to its tile with nested members as text: the full record comes from the data.
      const record =
        markers?.features.find((feature) => isSameFeatureId(tapped.id, feature.id))?.properties ??
        (tapped.properties?.kind === MapPointKindEnum.christmasTree
          ? (CHRISTMAS_TREE_FEATURE.properties as unknown as NormalizedPoint)
          : null);
      if (record) onPointPress?.(record);
    },
    [markers, onPointPress],
  );

  // A zone the filters hide can be neither highlighted nor bought: dropped during the drawing that hides it.
  if (selectedPolygon && !isZoneStatusShown(filters, selectedPolygon.properties.status)) setSelectedPolygon(null);

  // Worked out at each drawing, so a price that changes at midnight shows at the next one.
  const price = selectedPolygon ? getPriceFromZone(selectedPolygon.properties) : null;

  // The pin is a sibling of the map view, not a child, so it stays in place while the map moves
  // beneath it.
  return (
    <View style={{ flex: 1 }}>
      <MapView
        ref={map}
        style={{ flex: 1 }}
        styleURL={MAP_STYLE_URL}
        scaleBarEnabled={false}
        pitchEnabled={false}
        rotateEnabled={false}
        onCameraChanged={onCameraChanged}
      >
        <MapCamera cameraZoom={cameraZoom} flyToCenter={flyToCenter} />
        {filtered.udrData ? <MapZones udrData={filtered.udrData} /> : null}
        <ShapeSource id="highlight" shape={selectedPolygon ?? EMPTY_HIGHLIGHT}>
          <FillLayer id="highlight" style={udrStyles.zoneFillSelected} />
          <LineLayer id="higlight-lines" style={udrStyles.lineSelected} />
        </ShapeSource>
        {markers ? <MapMarkers markersData={markers} onPress={(event) => void onMarkerPress(event)} /> : null}
        <UserLocation
          visible
          animated
          renderMode={UserLocationRenderMode.Normal}
          androidRenderMode="gps"
          minDisplacement={3}
        />
      </MapView>
      {isMapPinShown ? <MapPin price={price} /> : null}
    </View>
  );
}
