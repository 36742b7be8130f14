import { AppSettings } from '../../flavor/AppSettings';
import { testControl } from '../testControl';
import { probeUrl, sameKinds, type ConnectionKind } from './kinds';

export { sameKinds, type ConnectionKind } from './kinds';

/**
 * The browser stand-in: the connection kinds are the test control's `kinds`; `lose()` and `regain()` change
 * them (the browser's own offline and online events do the same), and `probeFails` makes the probe fail
 * without asking the network. `probes` counts the probes that ran.
 */
const listeners = new Set<(kinds: ConnectionKind[]) => void>();

const control = testControl('connectivity', {
  kinds: ['wifi'] as ConnectionKind[],
  probeFails: false,
  probes: 0,
  set(kinds: ConnectionKind[]): void {
    if (sameKinds(control.kinds, kinds)) return;
    control.kinds = [...kinds];
    for (const listener of [...listeners]) listener([...kinds]);
  },
  lose(): void {
    control.set(['none']);
  },
  regain(kinds: ConnectionKind[] = ['wifi']): void {
    control.set(kinds);
  },
});

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('offline', () => control.lose());
  window.addEventListener('online', () => control.regain());
}

export function onConnectivityChanged(listener: (kinds: ConnectionKind[]) => void): () => void {
  listeners.add(listener);
  // Like the device, the current kinds arrive first, a moment after subscribing.
  let cancelled = false;
  void Promise.resolve().then(() => {
    if (!cancelled) listener([...control.kinds]);
  });
  return () => {
    cancelled = true;
    listeners.delete(listener);
  };
}

export async function probeConnection(): Promise<boolean> {
  control.probes += 1;
  if (control.probeFails) return false;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), 5000);
  try {
    // An opaque answer is still an answer: the host was reached.
    await fetch(probeUrl(AppSettings.probeHost), { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: abort.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
