// Browser preview only: the map library's style expressions that the app's layer styles and filters use,
// evaluated for one feature at one zoom the way the native map evaluates them. An expression outside this set
// gives undefined, and the preview then draws the native default.
import type { Feature } from 'geojson';

type Expression = unknown;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function toNumber(values: unknown[]): number | undefined {
  for (const value of values) {
    const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    if (isNumber(number)) return number;
    if (typeof value === 'boolean') return value ? 1 : 0;
  }
  return undefined;
}

/** Linear interpolation between stops, held at the end stops' values outside them; numbers and number lists. */
function interpolate(at: number, stops: [number, unknown][]): unknown {
  if (stops.length === 0) return undefined;
  if (at <= stops[0][0]) return stops[0][1];
  const last = stops[stops.length - 1];
  if (at >= last[0]) return last[1];
  const upper = stops.findIndex(([input]) => input > at);
  const [lowIn, low] = stops[upper - 1];
  const [highIn, high] = stops[upper];
  const share = (at - lowIn) / (highIn - lowIn);
  const mix = (a: unknown, b: unknown) => (isNumber(a) && isNumber(b) ? a + (b - a) * share : undefined);
  if (Array.isArray(low) && Array.isArray(high) && low.length === high.length) return low.map((value, i) => mix(value, high[i]));
  return mix(low, high);
}

const COMPARISONS: Record<string, (a: number | string, b: number | string) => boolean> = {
  '>=': (a, b) => a >= b,
  '>': (a, b) => a > b,
  '<=': (a, b) => a <= b,
  '<': (a, b) => a < b,
};

export function evaluateStyle(expression: Expression, feature: Feature | undefined, zoom: number): unknown {
  if (!Array.isArray(expression)) return expression;
  // A list that does not start with an operator (a dash pattern, an offset) is a value of its own.
  if (expression.length === 0 || typeof expression[0] !== 'string') return expression;
  const [operator, ...args] = expression as [string, ...Expression[]];
  const value = (argument: Expression) => evaluateStyle(argument, feature, zoom);
  const properties = feature?.properties ?? {};
  switch (operator) {
    case 'literal':
      return args[0];
    case 'zoom':
      return zoom;
    case 'get':
      return typeof args[0] === 'string' ? properties[args[0]] : undefined;
    case 'has':
      return typeof args[0] === 'string' && properties[args[0]] !== undefined;
    case '!has':
      return !(typeof args[0] === 'string' && properties[args[0]] !== undefined);
    case '!':
      return value(args[0]) !== true;
    case 'all':
      return args.every((argument) => value(argument) === true);
    case 'any':
      return args.some((argument) => value(argument) === true);
    case 'to-number':
      return toNumber(args.map(value));
    case 'coalesce':
      return args.map(value).find((result) => result !== undefined && result !== null);
    case '==':
      return value(args[0]) === value(args[1]);
    case '!=':
      return value(args[0]) !== value(args[1]);
    case '>=':
    case '>':
    case '<=':
    case '<': {
      const [a, b] = [value(args[0]), value(args[1])];
      const comparable = (isNumber(a) && isNumber(b)) || (typeof a === 'string' && typeof b === 'string');
      return comparable ? COMPARISONS[operator](a, b) : undefined;
    }
    case 'case': {
      for (let i = 0; i + 1 < args.length; i += 2) {
        if (value(args[i]) === true) return value(args[i + 1]);
      }
      return args.length % 2 === 1 ? value(args[args.length - 1]) : undefined;
    }
    case 'interpolate': {
      const [kind, input, ...rest] = args;
      if (!Array.isArray(kind) || kind[0] !== 'linear') return undefined;
      const at = value(input);
      if (!isNumber(at)) return undefined;
      const stops: [number, unknown][] = [];
      for (let i = 0; i + 1 < rest.length; i += 2) {
        if (isNumber(rest[i])) stops.push([rest[i] as number, value(rest[i + 1])]);
      }
      return interpolate(at, stops);
    }
    default:
      return undefined;
  }
}
