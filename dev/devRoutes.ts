/** The developer screens' routes in the signed-in stack; they open only in a development deployment. */
export const DEV_ROUTE_NAMES = [
  'dev/index',
  'dev/examples/styleguide',
  'dev/examples/user',
  'dev/examples/bottom-sheet-example',
  'dev/examples/modal-example',
  'dev/examples/snackbar-example',
  'dev/examples/codeinput-example',
  'dev/examples/healthcheck',
  'dev/examples/loaded-envs',
  'dev/examples/empty-state-example',
  'dev/examples/markdown-example',
] as const;

export function areDevRoutesOpen(deployment: string): boolean {
  return deployment === 'development';
}
