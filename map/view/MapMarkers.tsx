/*
 * Draws the map's points by splitting them into one clustered source per icon. Clustering works
 * within a source, so points with different icons never merge and a cluster can carry its icon's
 * picture. Three layers read each source, and their filters decide whether a feature is drawn as a
 * pin or as a cluster with its count. Presses on every source go to the same handler.
 */
import type { Feature, FeatureCollection, Point } from 'geojson';
import { useMemo, type ComponentProps } from 'react';
import type { NormalizedPoint } from '@/parking/zones/mapTypes';
import { CHRISTMAS_TREE_FEATURE, MapPointIconEnum } from '../mapConstants';
import { Images, ShapeSource, SymbolLayer, type ShapeSourcePressEvent } from '../mapLibrary';
import { MAP_IMAGES } from './mapImages';
import { isWinterHolidayPeriod } from './mapRules';
import { markersStyles } from './mapStyles';

type Points = FeatureCollection<Point, NormalizedPoint>;
type LayerFilter = ComponentProps<typeof SymbolLayer>['filter'];

/**
 * Clustering puts point_count on the features it makes, and single points lack it. Without these
 * two filters a layer would draw both kinds.
 */
const POINTS_ONLY = ['!has', 'point_count'] as unknown as LayerFilter;
const CLUSTERS_ONLY = ['has', 'point_count'] as unknown as LayerFilter;

/**
 * A point whose icon is missing from this list lands in no source and is not drawn.
 */
export const MARKER_ICONS = [
  MapPointIconEnum.branch,
  MapPointIconEnum.parkomat,
  MapPointIconEnum.partner,
  MapPointIconEnum.pPlusR,
  MapPointIconEnum.garage,
  MapPointIconEnum.parkingLot,
  MapPointIconEnum.christmasTree,
] as const;

/** One source of points per icon; in the winter period the seasonal point joins its source whatever the filters. */
export function buildMarkerSources(markersData: Points, now: Date = new Date()): [MapPointIconEnum, Points][] {
  // An icon without points still gets an entry with an empty collection, so its source stays
  // mounted when filters change.
  return MARKER_ICONS.map((icon) => {
    // The filter makes a new array, so the push below leaves the caller's data as it was.
    const features: Feature<Point, NormalizedPoint>[] = markersData.features.filter((f) => f.properties.icon === icon);
    if (icon === MapPointIconEnum.christmasTree && isWinterHolidayPeriod(now)) {
      features.push(CHRISTMAS_TREE_FEATURE as unknown as Feature<Point, NormalizedPoint>);
    }
    return [icon, { type: 'FeatureCollection', features }];
  });
}

type Props = { markersData: Points; onPress: (event: ShapeSourcePressEvent) => void };

/** The clustered marker layers: a point as its picture, a cluster as its kind's picture with a count badge. */
export function MapMarkers({ markersData, onPress }: Props) {
  const sources = useMemo(() => buildMarkerSources(markersData), [markersData]);
  return (
    <>
      <Images images={MAP_IMAGES} />
      {sources.map(([icon, shape]) => (
        <ShapeSource
          key={icon}
          id={`${icon}MarkersSource`}
          shape={shape}
          cluster
          clusterRadius={50}
          clusterMaxZoomLevel={14}
          onPress={onPress}
        >
          <SymbolLayer id={`${icon}MarkersSymbol`} filter={POINTS_ONLY} style={markersStyles.pin} />
          <SymbolLayer
            id={`${icon}MarkersCluster`}
            filter={CLUSTERS_ONLY}
            style={{ ...markersStyles.sellingPointCluster, iconImage: icon }}
          />
          <SymbolLayer id={`${icon}MarkersClusterCount`} filter={CLUSTERS_ONLY} style={markersStyles.clusterCount} />
        </ShapeSource>
      ))}
    </>
  );
}
