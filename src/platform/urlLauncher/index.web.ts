import { AppSettings } from '../../flavor/AppSettings';
import { testControl } from '../testControl';

/**
 * The browser stand-in: every link handed over is recorded; a test lists the links (or their beginnings,
 * such as "khanbank:") that no app handles. Web links open in a new tab; links into bank and wallet apps
 * open the demo server's payment page for that link, so a payment can be completed by hand.
 */
const control = testControl('urlLauncher', {
  opened: [] as string[],
  refused: [] as string[],
  unhandled: [] as string[],
  /** Whether to open tabs at all (tests that only read `opened` can turn it off). */
  openWindows: true,
});

const recordOnly = /^(tel|mailto|sms):/i;

function handled(url: string): boolean {
  return !control.unhandled.some((start) => url.startsWith(start));
}

export async function open(url: string): Promise<void> {
  if (url === '' || !handled(url)) {
    control.refused.push(url);
    throw new Error('No app handles this link');
  }
  control.opened.push(url);
  if (!control.openWindows || recordOnly.test(url)) return;
  const target = /^https?:/i.test(url) ? url : `${AppSettings.demoBase}payment/open?link=${encodeURIComponent(url)}`;
  globalThis.open?.(target, '_blank', 'noopener');
}
