/** A link can repeat a parameter: the route then holds a list, and the first value counts. */
export function linkParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}
