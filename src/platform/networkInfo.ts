/*
 * Takes one reading of the connection per call and reduces it to three fields, an undefined
 * reachability becoming null.
 */
import NetInfo from "@react-native-community/netinfo";

export interface NetworkState {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export async function readNetworkState(): Promise<NetworkState> {
  const state = await NetInfo.fetch();
  return { type: String(state.type), isConnected: state.isConnected, isInternetReachable: state.isInternetReachable ?? null };
}
