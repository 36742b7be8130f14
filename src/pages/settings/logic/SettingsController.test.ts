// Tests the rename on the settings page, through updateFunction as the page saves it or through
// updateUserName directly. The request method and both banners are spied on, so a test queues the
// server's answer and then checks what was sent, which profile the core service holds and what was
// shown. Every test gets a fresh core service and controller from the registry, with the same
// starting profile.
jest.mock('../../../platform/webview', () => ({ PlatformWebView: () => null }));

import { runInAction } from 'mobx';
import { CoreService } from '../../../core/logic/CoreService';
import { Registry } from '../../../kit';
import { MyClient } from '../../../service/MyClient';
import { AlertUtils } from '../../../utils/AlertUtils';
import { MyStorage } from '../../../utils/MyStorage';
import { updateFunction } from '../view/SettingsScreen';
import { SettingsController } from './SettingsController';

/**
 * Only watched, not replaced: unlike the banners below, a call without a queued answer goes
 * through to the real method until a test sets a lasting one.
 */
const send = jest.spyOn(MyClient, 'sendHttpRequest');
const flash = jest.spyOn(AlertUtils, 'showFlashAlert').mockImplementation(() => undefined);
const error = jest.spyOn(AlertUtils, 'showErrorFlashAlert').mockImplementation(() => undefined);

let core: CoreService;
let controller: SettingsController;
const focus = jest.fn();

beforeEach(() => {
  // Forgets the recorded calls but keeps implementations, so the banners stay silent. A lasting
  // answer given to send is kept as well.
  jest.clearAllMocks();
  // The order matters: the controller looks up the core service while it is constructed and copies
  // the profile name when it starts, so the service and its profile must be there first.
  core = Registry.put(CoreService, new CoreService());
  runInAction(() => (core.meData = { _id: 'c1', name: 'Бат', phoneNumber: '99112233' }));
  controller = Registry.put(SettingsController, new SettingsController());
  // No screen is rendered here, so the input's ref is filled by hand.
  (controller.state.nameController as { current: unknown }).current = { focus, blur: jest.fn() };
});
afterEach(() => Registry.reset());
afterAll(() => new Promise((r) => setTimeout(r, 50)));

test('the field starts with the profile name', () => {
  expect(controller.state.name).toBe('Бат');
});

test.each([
  ['the unchanged name', 'Бат'],
  ['an empty field', ''],
])('saving %s sends nothing and opens the field for editing', async (_name, text) => {
  controller.setName(text);
  await updateFunction(controller);
  expect(send).not.toHaveBeenCalled();
  expect(focus).toHaveBeenCalled();
});

test('a new name goes as typed, spaces included, and replaces the profile', async () => {
  const updated = { _id: 'c1', name: '  Дорж ', phoneNumber: '99112233' };
  send.mockResolvedValueOnce({ ok: true, data: { data: updated } });
  controller.setName('  Дорж ');
  await updateFunction(controller);
  expect(send).toHaveBeenCalledTimes(1);
  expect(send).toHaveBeenCalledWith('v1/app/api/customers/update', expect.objectContaining({ body: { name: '  Дорж ' } }));
  expect(core.meData).toEqual(updated);
  expect(flash).toHaveBeenCalledWith('Хэрэглэгчийн нэр амжилттай солигдлоо', 'Амжилттай');
  expect(controller.state.isLoading).toBe(false);
});

// No setNameFocused(false) follows, as when a field is removed before its blur event arrives. The
// save itself has to clear the flag.
test('a rename from the focused field leaves the save button unfocused, though the field went before its blur', async () => {
  send.mockResolvedValueOnce({ ok: true, data: { data: { _id: 'c1', name: 'Дорж' } } });
  controller.setNameFocused(true);
  controller.setName('Дорж');
  await updateFunction(controller);
  expect(controller.state.nameFocused).toBe(false);
});

// Each row gives the name the server holds after the failure and the update requests expected over
// two saves. With 'Бат' the typed 'Дорж' still differs from the profile, so the second save sends
// again: 2. With 'Дорж' the reload makes them equal: 1.
test.each([
  ['refused: the profile stays, and a second save sends again', 'Бат', 2],
  ['lost after the server renamed: the profile shows the new name, and a second save only opens the field', 'Дорж', 1],
])('a failed rename keeps the typed text and loads the profile again; %s', async (_name, serverName, renames) => {
  const body = { error: { message: 'Нэрээ оруулна уу', isReadableMessage: true } };
  send.mockResolvedValueOnce({ ok: false, data: body });
  send.mockResolvedValueOnce({ ok: true, data: { data: { _id: 'c1', name: serverName } } });
  controller.setName('Дорж');
  await updateFunction(controller);
  expect(error).toHaveBeenCalledWith(body);
  expect(controller.state.name).toBe('Дорж');
  expect(send).toHaveBeenLastCalledWith('v1/app/api/customers/me', expect.anything());
  // The controller does not await the profile reload, so one timer turn lets it land first.
  await new Promise((r) => setTimeout(r, 0));
  expect(core.meData.name).toBe(serverName);

  // A lasting answer, since the second save makes a different number of requests in each row.
  send.mockResolvedValue({ ok: false, data: undefined });
  await updateFunction(controller);
  expect(send.mock.calls.filter(([path]) => path === 'v1/app/api/customers/update')).toHaveLength(renames);
});

test("a rename answered after a sign-out and another customer's sign-in leaves that customer's profile", async () => {
  let answer!: (value: unknown) => void;
  send.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
  controller.setName('Дорж');
  // Not awaited: the call runs up to its first await and so takes its session writer while the
  // first customer is still signed in.
  const renaming = controller.updateUserName();
  // Sign-out erases the store; the next customer signs in and their profile loads.
  await MyStorage.clearAllData();
  const next = { _id: 'c2', name: 'Сараа', phoneNumber: '88001122' };
  runInAction(() => (core.meData = next));
  answer({ ok: true, data: { data: { _id: 'c1', name: 'Дорж', phoneNumber: '99112233' } } });
  await renaming;
  // toBe compares identity, so even a merge into a new object would fail.
  expect(core.meData).toBe(next);
  expect(controller.state.isLoading).toBe(false);
});

test('a rename whose page goes before the answer shows no banner and writes no profile (a sign-out among others)', async () => {
  let answer: (value: unknown) => void = () => undefined;
  // The promise is made only when send is called, so answer starts as a function that does
  // nothing.
  send.mockImplementationOnce(() => new Promise((r) => (answer = r)) as never);
  controller.setName('Дорж');
  const saving = updateFunction(controller);
  Registry.delete(SettingsController);
  answer({ ok: true, data: { data: { _id: 'c1', name: 'Дорж' } } });
  await saving;
  expect([flash, error].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  expect(core.meData.name).toBe('Бат');
});
