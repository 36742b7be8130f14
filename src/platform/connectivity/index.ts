import NetInfo, { NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';
import { AppSettings } from '../../flavor/AppSettings';
import { probeUrl, sameKinds, type ConnectionKind } from './kinds';

export { sameKinds, type ConnectionKind } from './kinds';

const PROBE_TIMEOUT_MS = 5000;

function kindsOf(state: NetInfoState): ConnectionKind[] | undefined {
  // Android's state before its first network callback, "not connected" only because it cannot tell yet: the
  // real state follows at once, and a first report of "none" would make it look like a return.
  if (state.type === NetInfoStateType.unknown) return undefined;
  if (state.isConnected === false || state.type === NetInfoStateType.none) return ['none'];
  switch (state.type) {
    case NetInfoStateType.wifi:
      return ['wifi'];
    case NetInfoStateType.cellular:
      return ['mobile'];
    case NetInfoStateType.ethernet:
      return ['ethernet'];
    case NetInfoStateType.bluetooth:
      return ['bluetooth'];
    case NetInfoStateType.vpn:
      return ['vpn'];
    default:
      return ['other'];
  }
}

/**
 * Calls listener with the device's connection kinds: once with the current ones, then each time they change
 * (NetInfo also reports changes of details, such as the signal, which are dropped here). A state the platform
 * cannot tell yet is not reported.
 */
export function onConnectivityChanged(listener: (kinds: ConnectionKind[]) => void): () => void {
  let last: ConnectionKind[] | undefined;
  return NetInfo.addEventListener((state) => {
    const kinds = kindsOf(state);
    if (!kinds || (last && sameKinds(last, kinds))) return;
    last = kinds;
    listener(kinds);
  });
}

/** Whether the probe host answers at all within a short time; any failure counts as no connection. */
export async function probeConnection(): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PROBE_TIMEOUT_MS);
  try {
    await fetch(probeUrl(AppSettings.probeHost), { method: 'HEAD', signal: abort.signal, cache: 'no-store' });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
