// Fires the client's session-end event after connectLayers has run and checks what the sign-out
// leaves behind: core's status, the subscriber count and the open dialogs. Push calls are replaced
// by empty promises, so core's logout needs no native module. The connection is made once and
// lasts for both tests, while the Registry is emptied after each, so each test registers its own
// CoreService.
jest.mock('./core/logic/CorePush', () => ({ initPush: async () => {}, deletePushToken: async () => {} }));

import { connectLayers } from './connectLayers';
import { CoreService } from './core/logic/CoreService';
import { CoreStatus } from './core/logic/CoreStatus';
import { Dialogs } from './component/dialog/Dialogs';
import { Registry, Router } from './kit';
import { MyClient } from './service/MyClient';

afterEach(() => Registry.reset());
afterAll(() => new Promise((r) => setTimeout(r, 50)));

test('once connected, the client\'s session end signs out through core', async () => {
  connectLayers();
  // The second call must return early, which the subscriber count of 1 below confirms.
  connectLayers();
  jest.spyOn(Router, 'until').mockImplementation(() => undefined);
  const core = Registry.put(CoreService, new CoreService());
  core.status = CoreStatus.home;
  await Promise.all(MyClient.sessionEnded.emit());
  expect(core.status).toBe(CoreStatus.auth);
  expect(MyClient.sessionEnded.size).toBe(1);
});

test('a sign-out for a failed renewal closes every dialog and sheet, whatever page they belong to', async () => {
  connectLayers();
  jest.spyOn(Router, 'until').mockImplementation(() => undefined);
  Registry.put(CoreService, new CoreService()).status = CoreStatus.home;
  // The cart's slot sheet belongs to the root page, which stays under the sign-in page.
  const open = [Dialogs.open(() => 'slots'), Dialogs.open(() => 'codes'), Dialogs.open(() => 'app', { owner: null })];
  await Promise.all(MyClient.sessionEnded.emit());
  expect(open.map((d) => d.isOpen)).toEqual([false, false, false]);
  expect(Dialogs.entries).toHaveLength(0);
});
