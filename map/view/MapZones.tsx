/*
 * Draws the zones from three sources: one with all zones for the fill, and one each for the active
 * and planned outlines. The fill layer takes its id from the camera handler's module, so the layer
 * and the code that refers to it by id stay in step. A source with no features is not mounted at
 * all.
 */
import type { FeatureCollection, MultiPolygon, Polygon } from 'geojson';
import { useMemo } from 'react';
import type { NormalizedZone } from '@/parking/zones/mapTypes';
import { MapZoneStatusEnum } from '../mapConstants';
import { FillLayer, LineLayer, ShapeSource } from '../mapLibrary';
import { udrStyles } from './mapStyles';
import { ZONE_FILL_LAYER_ID } from './useCameraChangeHandler';

type Zones = FeatureCollection<Polygon | MultiPolygon, NormalizedZone>;

/**
 * Copies the collection around a new feature list; the features themselves are shared with the
 * input, which stays unchanged.
 */
const withStatus = (zones: Zones, status: MapZoneStatusEnum): Zones => ({
  ...zones,
  features: zones.features.filter((feature) => feature.properties.status === status),
});

/** The zones, filled by price, outlined solid when active and dashed when planned. */
export function MapZones({ udrData }: { udrData: Zones }) {
  const active = useMemo(() => withStatus(udrData, MapZoneStatusEnum.active), [udrData]);
  const planned = useMemo(() => withStatus(udrData, MapZoneStatusEnum.planned), [udrData]);
  return (
    <>
      {udrData.features.length > 0 ? (
        <ShapeSource id="udrSource" shape={udrData}>
          <FillLayer id={ZONE_FILL_LAYER_ID} style={udrStyles.zoneFill} />
        </ShapeSource>
      ) : null}
      {active.features.length > 0 ? (
        <ShapeSource id="udrSourceActive" shape={active}>
          <LineLayer id="udrLineActive" style={udrStyles.lineActive} />
        </ShapeSource>
      ) : null}
      {planned.features.length > 0 ? (
        <ShapeSource id="udrSourcePlanned" shape={planned}>
          <LineLayer id="udrLinePlanned" style={udrStyles.linePlanned} />
        </ShapeSource>
      ) : null}
    </>
  );
}
