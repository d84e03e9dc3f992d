/*
 * Covers what may reach the console: which lines the logger writes in a deployment, and how a
 * failure is reduced to text before it is logged.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describeFailure } from './logFailure';

function loadLoggerIn(deployment: string) {
  const saved = process.env.EXPO_PUBLIC_DEPLOYMENT;
  process.env.EXPO_PUBLIC_DEPLOYMENT = deployment;
  let loaded: typeof import('./logger') | undefined;
  // The deployment is compared once, when the logger loads; changing the variable later would have
  // no effect on a loaded copy.
  jest.isolateModules(() => {
    loaded = require('./logger');
  });
  process.env.EXPO_PUBLIC_DEPLOYMENT = saved;
  return loaded!.logger;
}

describe('logger', () => {
  it.each([
    ['production', 0],
    ['development', 1],
    ['staging', 1],
  ])('in the %s deployment writes %i line of personal data', (deployment, lines) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const logger = loadLoggerIn(deployment);
    logger.personal('The username: +421900000000');
    expect(log).toHaveBeenCalledTimes(lines);
    // An ordinary line must still come through in production, where the personal one before it was
    // held back.
    logger.info('GET /healthcheck');
    expect(log).toHaveBeenLastCalledWith('GET /healthcheck');
    log.mockRestore();
  });
});

describe('describeFailure', () => {
  const withBearer = new AxiosError('Request failed with status code 404', 'ERR_BAD_REQUEST', {
    headers: new AxiosHeaders({ Authorization: 'Bearer secret' }),
  });
  // The status is read from the response, which is attached here. The message already names 404,
  // so the expected text holds it twice.
  withBearer.response = { status: 404, statusText: '', headers: {}, config: withBearer.config!, data: {} };

  it.each<[string, unknown, string]>([
    ['an HTTP failure by message and status, never its bearer header', withBearer, 'Request failed with status code 404 (status 404)'],
    ['an error', new Error('no jwt token found in current session'), 'no jwt token found in current session'],
    ['a plain object with a message', { message: 'UserNotFoundException', code: 'x' }, 'UserNotFoundException'],
    ['anything else as text', 42, '42'],
  ])('gives %s', (_case, failure, expected) => {
    // For the plain object, its message alone is given and its code is dropped.
    expect(describeFailure(failure)).toBe(expected);
  });
});
