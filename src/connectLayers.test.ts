jest.mock('./core/logic/CorePush', () => ({ initPush: async () => {}, deletePushToken: async () => {} }));

import { connectLayers } from './connectLayers';
import { CoreService } from './core/logic/CoreService';
import { CoreStatus } from './core/logic/CoreStatus';
import { Registry, Router } from './kit';
import { MyClient } from './service/MyClient';

afterEach(() => Registry.reset());
afterAll(() => new Promise((r) => setTimeout(r, 50)));

test('once connected, the client\'s session end signs out through core', async () => {
  connectLayers();
  connectLayers();
  jest.spyOn(Router, 'until').mockImplementation(() => undefined);
  const core = Registry.put(CoreService, new CoreService());
  core.status = CoreStatus.home;
  await Promise.all(MyClient.sessionEnded.emit());
  expect(core.status).toBe(CoreStatus.auth);
  expect(MyClient.sessionEnded.size).toBe(1);
});
