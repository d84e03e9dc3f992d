/*
 * Runs the preview's evaluator over the app's real layer styles, and over a few handwritten
 * filters, for one feature at one zoom. A change to a colour threshold, a line width or an
 * operator in the styles therefore shows up here.
 */
import type { Feature } from 'geojson';
import { evaluateStyle } from './styleExpressions';
import { colors, markersStyles, udrStyles } from './view/mapStyles';

/**
 * The geometry is a filler: the evaluator reads only `properties`.
 */
const zone = (properties: Record<string, unknown>): Feature => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [0, 0] },
  properties,
});

type Style = Record<string, unknown>;
const fill = udrStyles.zoneFill as unknown as Style;
const planned = udrStyles.linePlanned as unknown as Style;
const count = markersStyles.clusterCount as unknown as Style;

describe('evaluateStyle with the styles the phone gets', () => {
  // The price given as text matters because a comparison of a string with a number gives
  // `undefined`, so "2" has to become a number before it can reach the colour for 2.
  it.each([
    ['a price of 2', colors.green2, { price: 2 }],
    ['a price above 2', colors.green2, { price: 3.5 }],
    ['a price of 1.99', colors.lawnGreen, { price: 1.99 }],
    ['a price given as text', colors.green2, { price: '2' }],
    ['no price', colors.lawnGreen, {}],
    ['a null price', colors.lawnGreen, { price: null }],
  ])('a zone with %s is filled %s', (_case, colour, properties) => {
    expect(evaluateStyle(fill.fillColor, zone(properties), 14)).toBe(colour);
  });

  // Zoom 15.5 is halfway between 11 and 20, so the width is halfway between 1 and 3. Zooms 10 and
  // 22 lie outside that range and keep the end values.
  it.each([
    [10, 1],
    [11, 1],
    [15.5, 2],
    [20, 3],
    [22, 3],
  ])('at zoom %d a line is %d wide, held at the ends', (zoom, width) => {
    expect(evaluateStyle(planned.lineWidth, zone({}), zoom)).toBeCloseTo(width);
  });

  it('gives plain values and dash patterns as they stand', () => {
    // The list starts with a number, not an operator name, so it is returned as a value.
    expect(evaluateStyle(planned.lineDasharray, zone({}), 14)).toEqual([2, 2]);
    expect(evaluateStyle(planned.lineOpacity, zone({}), 14)).toBe(0.4);
    expect(evaluateStyle(fill.fillOpacity, zone({}), 14)).toBe(0.2);
  });

  it('interpolates lists and reads members', () => {
    expect(evaluateStyle(count.iconOffset, zone({}), 12)).toEqual([45, -45]);
    expect(evaluateStyle(count.textField, zone({ point_count_abbreviated: '12' }), 12)).toBe('12');
    expect(evaluateStyle(markersStyles.pin.iconImage, zone({ icon: 'garage' }), 12)).toBe('garage');
  });

  // A bare string such as "planned" stands for itself; only `get` and `has` look a name up in the
  // properties. The last filter compares the zoom of 14 passed below with 13.5.
  it.each([
    [['has', 'point_count'], { point_count: 3 }, true],
    [['has', 'point_count'], {}, false],
    [['!has', 'point_count'], {}, true],
    [['==', ['get', 'status'], 'planned'], { status: 'planned' }, true],
    [['all', ['has', 'a'], ['!', ['has', 'b']]], { a: 1 }, true],
    [['any', ['has', 'a'], ['has', 'b']], {}, false],
    [['<', ['zoom'], 13.5], {}, false],
  ])('the filter %j over %j gives %s', (filter, properties, passes) => {
    expect(evaluateStyle(filter, zone(properties), 14)).toBe(passes);
  });

  it('gives nothing for an expression it does not know, so the default is drawn', () => {
    expect(evaluateStyle(['step', ['zoom'], 1, 10, 2], zone({}), 14)).toBeUndefined();
    // A string against a number is not comparable, which gives `undefined` and not `false`.
    expect(evaluateStyle(['>=', ['get', 'name'], 2], zone({ name: 'A' }), 14)).toBeUndefined();
  });
});
