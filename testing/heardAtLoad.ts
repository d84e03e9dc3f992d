// Connection and app-state changes, told to the listeners the app subscribed at load: it subscribes once, so the
// listeners are the calls the library stand-ins have kept.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

const connectionListeners = () => jest.mocked(NetInfo.addEventListener).mock.calls.map(([listener]) => listener);
const appStateListeners = () =>
  jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener as (state: AppStateStatus) => void);

export const reportConnection = (isConnected: boolean) =>
  act(() => connectionListeners().forEach((listener) => listener({ isConnected, isInternetReachable: isConnected } as NetInfoState)));

export const reportAppState = (state: AppStateStatus) => act(() => appStateListeners().forEach((listener) => listener(state)));
