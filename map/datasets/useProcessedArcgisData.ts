import { useEffect, useRef, useState } from 'react';
import { useMapZonesUpdateContext } from '../mapZonesStore';
import type { ZoneMap } from '../mapTypes';
import { ARCGIS_DATASETS } from './arcgisDatasets';
import { processData, type ProcessedArcgisData, type RawArcgisData } from './processData';
import { useStaticArcgisData } from './useStaticArcgisData';

export type ProcessedArcgisState =
  | ({ isLoading: true } & { [K in keyof ProcessedArcgisData]: null })
  | ({ isLoading: false } & ProcessedArcgisData);

const NOT_PROCESSED: ProcessedArcgisState = {
  isLoading: true,
  markersData: null,
  zonesData: null,
  udrData: null,
  odpData: null,
};

/** Zone id to section; a later section with the same id replaces the earlier one. */
export function buildZoneMap(udrData: ProcessedArcgisData['udrData']): ZoneMap {
  const zones: ZoneMap = {};
  for (const feature of udrData.features) {
    if (feature.properties) zones[String(feature.properties.udrId)] = feature;
  }
  return zones;
}

function isComplete(data: Partial<RawArcgisData>): data is RawArcgisData {
  return ARCGIS_DATASETS.every((dataset) => data[dataset.member] !== undefined);
}

/** Processes the datasets once per mount, as soon as all seven are there, and publishes the zone map. */
export function useProcessedArcgisData(): ProcessedArcgisState {
  const raw = useStaticArcgisData();
  const updateZones = useMapZonesUpdateContext();
  const [state, setState] = useState<ProcessedArcgisState>(NOT_PROCESSED);
  const processed = useRef(false);

  useEffect(() => {
    if (processed.current || !isComplete(raw)) return;
    processed.current = true;
    const result = processData(raw);
    setState({ isLoading: false, ...result });
    updateZones(buildZoneMap(result.udrData));
  }, [raw, updateZones]);

  return state;
}
