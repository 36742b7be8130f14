// The browser stand-in, driven as a browser test drives it through window.__vorkelTest.urlLauncher.
jest.mock('../testControl', () => jest.requireActual('../testControl/index.web'));

interface Control {
  opened: string[];
  refused: string[];
  unhandled: string[];
  openWindows: boolean;
}

const windowOpen = jest.fn();
let launcher: typeof import('./index.web');
let control: Control;

beforeEach(() => {
  // Only the unhandled list is seeded; testControl adds the missing defaults when the module
  // loads, so this must be set before the require below.
  (globalThis as { __vorkelTest?: object }).__vorkelTest = { urlLauncher: { unhandled: ['khanbank:'] } };
  (globalThis as { open?: unknown }).open = windowOpen;
  windowOpen.mockReset();
  // The module takes its control section once, at load. Without a fresh copy for each test it
  // would go on writing to the previous test's section.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    launcher = require('./index.web');
  });
  // This is the very object the module holds, since testControl fills the section in place.
  control = (globalThis as unknown as { __vorkelTest: { urlLauncher: Control } }).__vorkelTest.urlLauncher;
});

test('web links open in a new tab; bank and wallet links open the demo payment page for the link', async () => {
  await launcher.open('https://x.mn/terms');
  await launcher.open('socialpay-payment://q?id=1&a=b');
  await launcher.open('tel:77777777');
  expect(control.opened).toEqual(['https://x.mn/terms', 'socialpay-payment://q?id=1&a=b', 'tel:77777777']);
  // Three links give two windows: tel: is recorded but opens none. The app link is
  // percent-encoded, so its own ? and & stay inside the link parameter.
  expect(windowOpen.mock.calls).toEqual([
    ['https://x.mn/terms', '_blank', 'noopener'],
    ['http://127.0.0.1:4000/payment/open?link=socialpay-payment%3A%2F%2Fq%3Fid%3D1%26a%3Db', '_blank', 'noopener'],
  ]);
});

test('links a test marks as unhandled are refused like a phone without the app', async () => {
  await expect(launcher.open('khanbank://q?x=1')).rejects.toThrow();
  // The empty link matches no entry in the unhandled list; its own check in open refuses it, and
  // it is recorded as well.
  await expect(launcher.open('')).rejects.toThrow();
  expect(control.refused).toEqual(['khanbank://q?x=1', '']);
  expect(control.opened).toEqual([]);
  expect(windowOpen).not.toHaveBeenCalled();
});
