// Runs the browser permission functions against a fake Notification object and scripted answers,
// checking what a read and a request report. The mock swaps in the web testControl, since the
// device one returns bare defaults and never creates the __vorkelTest section the tests write to.
jest.mock('../testControl', () => jest.requireActual('../testControl/index.web'));

import { checkNotificationPermission, requestNotificationPermission } from './index.web';

type BrowserAnswer = 'default' | 'granted' | 'denied';
const root = globalThis as unknown as {
  Notification?: { permission: BrowserAnswer; requestPermission(): Promise<BrowserAnswer> };
  __vorkelTest: { notificationPermission: Record<string, unknown> };
};

function browser(permission: BrowserAnswer, answer: BrowserAnswer = permission) {
  root.Notification = { permission, requestPermission: async () => answer };
}

// Fields are reset in place because the module holds this same section object from load; null
// hands the decision back to the browser.
afterEach(() => {
  delete root.Notification;
  Object.assign(root.__vorkelTest.notificationPermission, { permission: null, answer: null });
});

describe('the browser stand-in of the notification permission', () => {
  // Columns: current permission, prompt answer, expected check, expected request. An unanswered
  // 'default' reads 'denied', which can still be asked for.
  test.each([
    ['default', 'granted', 'denied', 'granted'],
    ['default', 'default', 'denied', 'denied'],
    ['granted', 'granted', 'granted', 'granted'],
    ['denied', 'denied', 'permanentlyDenied', 'permanentlyDenied'],
  ] as const)('the browser saying %s (and %s when asked) reads %s and answers %s', async (permission, answer, read, answered) => {
    browser(permission, answer);
    await expect(checkNotificationPermission()).resolves.toBe(read);
    await expect(requestNotificationPermission()).resolves.toBe(answered);
  });

  test('a browser without notifications can be asked and says no; a test script overrides the browser', async () => {
    await expect(checkNotificationPermission()).resolves.toBe('denied');
    await expect(requestNotificationPermission()).resolves.toBe('denied');
    browser('denied');
    // Unscripted, this browser would read 'permanentlyDenied', so 'denied' below proves the script
    // wins.
    Object.assign(root.__vorkelTest.notificationPermission, { permission: 'denied', answer: 'granted' });
    await expect(checkNotificationPermission()).resolves.toBe('denied');
    await expect(requestNotificationPermission()).resolves.toBe('granted');
    // The request stored its scripted answer as the permission, so a later check sees it.
    await expect(checkNotificationPermission()).resolves.toBe('granted');
  });
});
