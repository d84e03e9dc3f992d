// Builds the browser preview (the web export with the harmless settings of .env.example) and serves it.
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

export const PREVIEW_DIR = resolve('dist-preview');

/**
 * The file's values are assigned after the copy of process.env, so they win over variables already
 * set in the shell. A line such as `A_1=x=y` gives the name A_1 and the value `x=y`; comments and
 * blank lines don't match and are skipped.
 */
function previewEnv() {
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
  for (const line of readFileSync('.env.example', 'utf8').split('\n')) {
    const match = line.match(/^([A-Z0-9_]+)=(.*)$/);
    if (match) env[match[1]] = match[2];
  }
  return env;
}

/**
 * Blocks until the export ends and throws if it exits with an error, so a caller goes on to
 * servePreview only after a finished build.
 */
export function buildPreview() {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', PREVIEW_DIR], {
    env: previewEnv(),
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Serves the export on localhost only; every unknown path gets the app's page (the router reads it). */
export function servePreview(port) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://localhost').pathname);
    const file = normalize(join(PREVIEW_DIR, path));
    const inside = file.startsWith(PREVIEW_DIR);
    // "/" resolves to the export directory, which exists but is not a file, so it gets index.html,
    // as a route like /tickets does.
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : join(PREVIEW_DIR, 'index.html');
    response.writeHead(200, { 'content-type': types[extname(target)] ?? 'application/octet-stream' });
    createReadStream(target).pipe(response);
  });
  // Resolves once the port is listening, and hands over the server so that the caller can close
  // it.
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}
