/*
 * Renders the browser map with the real zone styles and checks the SVG paths that come out. Two
 * square zones differ in price and status, so one render covers both price colours and both
 * outline styles. Each test renders afresh and tells fills from outlines by the fill value "none".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Feature, FeatureCollection, Polygon } from 'geojson';
import { Path } from 'react-native-svg';
import { FillLayer, LineLayer, MapView, ShapeSource } from './mapLibrary.web';
import { colors, udrStyles } from './view/mapStyles';

/**
 * A closed ring of 0.001 degrees a side, starting at the given western edge; the first position is
 * repeated at the end, as GeoJSON requires.
 */
const square = (id: string, west: number, properties: Record<string, unknown>): Feature<Polygon> => ({
  type: 'Feature',
  id,
  properties,
  geometry: {
    type: 'Polygon',
    coordinates: [
      [
        [west, 48.14],
        [west + 0.001, 48.14],
        [west + 0.001, 48.141],
        [west, 48.141],
        [west, 48.14],
      ],
    ],
  },
});

const zones: FeatureCollection<Polygon> = {
  type: 'FeatureCollection',
  features: [square('dear', 17.1, { price: 2, status: 'active' }), square('cheap', 17.11, { price: 1.5, status: 'planned' })],
};
const only = (status: string) => ({ ...zones, features: zones.features.filter((zone) => zone.properties?.status === status) });

/** The preview's map of the zones as the home map declares them, drawn at zoom 15. */
function renderZones() {
  render(
    <MapView testID="map">
      <ShapeSource id="udrSource" shape={zones}>
        <FillLayer id="udrFill" style={udrStyles.zoneFill} />
      </ShapeSource>
      <ShapeSource id="udrSourceActive" shape={only('active')}>
        <LineLayer id="udrLineActive" style={udrStyles.lineActive} />
      </ShapeSource>
      <ShapeSource id="udrSourcePlanned" shape={only('planned')}>
        <LineLayer id="udrLinePlanned" style={udrStyles.linePlanned} />
      </ShapeSource>
    </MapView>,
  );
  // No real layout happens in a test, so the event is fired by hand on the map's outer view to
  // give it a size.
  const map = screen.UNSAFE_getAllByType(MapView)[0];
  fireEvent(map.children[0] as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } });
  return screen.UNSAFE_getAllByType(Path).map((path) => path.props);
}

describe('the preview map paints the styles the phone gets', () => {
  it('fills each zone by its price, with the style opacity', () => {
    // Line layers are painted with fill "none", so what remains is one path per zone, in the order
    // of the features.
    const fills = renderZones().filter((path) => path.fill !== 'none');
    expect(fills.map(({ fill, fillOpacity }) => ({ fill, fillOpacity }))).toEqual([
      { fill: colors.green2, fillOpacity: 0.2 },
      { fill: colors.lawnGreen, fillOpacity: 0.2 },
    ]);
  });

  it('outlines active zones solid and planned ones dashed in line widths, in the price colour', () => {
    const lines = renderZones().filter((path) => path.fill === 'none');
    // Zoom 15: the width interpolates from 1 at zoom 11 to 3 at zoom 20.
    const width = 1 + (2 * 4) / 9;
    expect(lines).toEqual([
      expect.objectContaining({ stroke: colors.green2, strokeOpacity: 0.4, strokeDasharray: undefined }),
      expect.objectContaining({ stroke: colors.lawnGreen, strokeOpacity: 0.4, strokeDasharray: `${2 * width} ${2 * width}` }),
    ]);
    // Compared loosely because the interpolated width, about 1.889, is a floating-point result.
    for (const line of lines) expect(line.strokeWidth).toBeCloseTo(width);
  });
});
