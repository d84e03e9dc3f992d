// Runs the map-processing benchmark (npm run bench:map) under Node: TypeScript through sucrase, the "@/" alias by hand.
/* global __dirname */
const Module = require('module');
const path = require('path');

const { STAND_INS } = require('./runOnHermes.js');

const root = path.resolve(__dirname, '..');
const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  const standIn = STAND_INS[request];
  const aliased = standIn ?? (request.startsWith('@/') ? path.join(root, request.slice(2)) : request);
  return resolve.call(this, aliased, ...rest);
};
require('sucrase/register/ts');
// The logger reads the build settings; the benchmark needs only their form.
const { TEST_ENV } = require('@/testing/setup-env.ts');
Object.assign(process.env, TEST_ENV);
require('./mapProcessing.ts');
