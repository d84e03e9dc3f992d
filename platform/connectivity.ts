// The one door to the phone's connection state.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type ConnectionState = NetInfoState;

/** Calls back with every change of the connection, and once at once; gives the unsubscribe. */
export function listenToConnection(listener: (state: ConnectionState) => void): () => void {
  return NetInfo.addEventListener(listener);
}

export function readConnection(): Promise<ConnectionState> {
  return NetInfo.fetch();
}
