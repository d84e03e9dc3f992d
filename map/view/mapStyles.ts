/*
 * Holds the look of the map's zones and markers as style objects, with expressions the map
 * evaluates by feature and zoom. Zones are coloured by price, except the selected one, which is
 * orange. Markers share one size curve and one set of overlap flags.
 */
import type { FillLayerStyle, LineLayerStyle, SymbolLayerStyle } from '@rnmapbox/maps';

export const colors = {
  green: '#71CA55',
  lawnGreen: '#89c764',
  green2: '#0F6822',
  softGreen: '#d1f0c7',
  blue: '#15254B',
  softBlue: '#cad1e3',
  orange: '#fcac00',
  lightBlue: '#4287f5',
  grey: '#7C7C7C',
  white: '#ffffff',
} as const;

// A zone without a price is a cheap one; comparing null itself would fail the expression and draw black.
const byPrice = ['case', ['>=', ['to-number', ['get', 'price'], 0], 2], colors.green2, colors.lawnGreen] as const;
/**
 * Grows from 1 at zoom 11 to 3 at zoom 20, so 15.5 gives 2; beyond either end the width stays
 * constant.
 */
const lineWidth = ['interpolate', ['linear'], ['zoom'], 11, 1, 20, 3] as const;

export const udrStyles = {
  zoneFill: { fillColor: byPrice, fillOpacity: 0.2 } as unknown as FillLayerStyle,
  lineActive: { lineColor: byPrice, lineDasharray: [1, 0], lineWidth, lineOpacity: 0.4 } as unknown as LineLayerStyle,
  linePlanned: { lineColor: byPrice, lineDasharray: [2, 2], lineWidth, lineOpacity: 0.4 } as unknown as LineLayerStyle,
  zoneFillSelected: { fillColor: colors.orange, fillOpacity: 0.4 } as unknown as FillLayerStyle,
  lineSelected: { lineColor: colors.orange, lineDasharray: [1, 0], lineWidth, lineOpacity: 0.4 } as unknown as LineLayerStyle,
};

const iconSize = ['interpolate', ['linear'], ['zoom'], 10, 0.1, 14, 0.25] as const;
/**
 * Without the two overlap flags the map would drop symbols that collide with others.
 */
const neverHidden = { iconOpacity: 1, iconAllowOverlap: true, iconIgnorePlacement: true };

/**
 * The count badge sits up and to the right of its pin. The icon offset is multiplied by iconSize,
 * 50 * 0.25 = 12.5 at zoom 14, while the text offset is in ems, 0.85 * 15 = 12.75, so the number
 * stays on its circle. Bare inner arrays would be read as expressions, hence 'literal'.
 */
export const markersStyles = {
  pin: { iconImage: ['get', 'icon'], iconSize, ...neverHidden } as unknown as SymbolLayerStyle,
  sellingPointCluster: { iconImage: 'partner', iconSize, ...neverHidden } as unknown as SymbolLayerStyle,
  clusterCount: {
    iconImage: 'clusterCircle',
    iconSize,
    ...neverHidden,
    iconOffset: ['interpolate', ['linear'], ['zoom'], 10, ['literal', [40, -40]], 14, ['literal', [50, -50]]],
    textField: ['get', 'point_count_abbreviated'],
    textColor: '#fff',
    textOffset: ['interpolate', ['linear'], ['zoom'], 10, ['literal', [0.6, -0.6]], 14, ['literal', [0.85, -0.85]]],
    textSize: ['interpolate', ['linear'], ['zoom'], 10, 6, 14, 15],
  } as unknown as SymbolLayerStyle,
};
