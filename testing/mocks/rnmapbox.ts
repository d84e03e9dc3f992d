// A fake of the native map library: its views render as prop-recording stand-ins; a test can make the token
// hand-over fail once.
import { propsRecordingView } from './components';

export const mapboxFake = {
  accessToken: null as string | null,
  nextAccessTokenFailure: undefined as unknown,
  /** The next token hand-over rejects with this reason (an error or any other value). */
  failNextAccessToken(reason: unknown) {
    this.nextAccessTokenFailure = reason;
  },
  reset() {
    this.accessToken = null;
    this.nextAccessTokenFailure = undefined;
  },
};

const setAccessToken = jest.fn(async (token: string | null) => {
  const failure = mapboxFake.nextAccessTokenFailure;
  if (failure !== undefined) {
    mapboxFake.nextAccessTokenFailure = undefined;
    throw failure;
  }
  mapboxFake.accessToken = token;
  return token;
});

const views = ['MapView', 'Camera', 'ShapeSource', 'FillLayer', 'LineLayer', 'SymbolLayer', 'CircleLayer', 'Images', 'LocationPuck'];

export const rnmapboxMock = {
  __esModule: true,
  default: { setAccessToken },
  setAccessToken,
  ...Object.fromEntries(views.map((name) => [name, propsRecordingView(name)])),
};
