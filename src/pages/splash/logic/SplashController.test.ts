/**
 * Checks where a start leads by filling a mocked store, putting a real splash controller in the
 * registry and moving fake time across its delay. The core service is mocked too, so its status,
 * address and calls can be read directly. Jest hoists both mocks above the imports, and the map's
 * name starts with "mock" because a hoisted factory may not refer to other outer variables.
 */
const mockStored = new Map<string, unknown>();
jest.mock('../../../utils/MyStorage', () => ({
  MyStorage: { getData: (key: string) => mockStored.get(key) },
}));
jest.mock('../../../core/logic/CoreService', () => {
  // The base class is required inside the factory, which runs too early to rely on the file's
  // imports.
  const { Controller } = jest.requireActual('../../../kit');
  return {
    CoreService: class extends Controller {
      /**
       * The starting status and address are markers: a 3 still in place shows that nothing was
       * decided, and the previous address that a branch left it alone.
       */
      status = 3;
      orderAddress: unknown = { previous: true };
      loadMeData = jest.fn(async () => ({ ok: true, data: {} }));
      initFirebase = jest.fn(async () => undefined);
    },
  };
});

import { CoreService } from '../../../core/logic/CoreService';
import { CoreStatus } from '../../../core/logic/CoreStatus';
import { Registry } from '../../../kit';
import { SplashController } from './SplashController';

let core: CoreService;

beforeEach(() => {
  // Fake time must be on before a controller is put, because its onInit starts the timeout at
  // once.
  jest.useFakeTimers();
  mockStored.clear();
  core = Registry.put(CoreService, new CoreService());
});

afterEach(() => {
  Registry.reset();
  jest.useRealTimers();
});
// Let pending ready-step frames run before the environment goes.
afterAll(() => new Promise((r) => setTimeout(r, 50)));

const address = { id: 'a1', name: 'Home', location: { lat: 47.9, lon: 106.9 } };

describe('the splash decision', () => {
  // A key left out of a row reads as undefined, so a missing onboarding flag counts as a first
  // start.
  test.each([
    ['an empty store', {}, CoreStatus.onboarding, undefined],
    ['onboarding done, no token', { is_onboarding_first_time: false }, CoreStatus.auth, undefined],
    ['an empty token after onboarding', { is_onboarding_first_time: false, token: '' }, CoreStatus.auth, undefined],
    ['a token, onboarding never finished', { token: 'Bearer t', order_address: address }, CoreStatus.home, address],
    ['a token and no stored address', { token: 'Bearer t', is_onboarding_first_time: false }, CoreStatus.home, {}],
    ['a token and an address that is not a map', { token: 'Bearer t', order_address: 'Home' }, CoreStatus.home, {}],
    ['a token and an address that is a list', { token: 'Bearer t', order_address: [address] }, CoreStatus.home, {}],
  ])('%s', (_name, stored, status, orderAddress) => {
    for (const [key, value] of Object.entries(stored)) mockStored.set(key, value);
    Registry.put(SplashController, new SplashController());
    // At 1999 ms nothing may have changed; one more millisecond reaches 2000 and runs the decision
    // synchronously, so no await is needed.
    jest.advanceTimersByTime(1999);
    expect(core.status).toBe(3);
    jest.advanceTimersByTime(1);
    expect(core.status).toBe(status);
    const home = status === CoreStatus.home;
    expect(core.orderAddress).toEqual(home ? orderAddress : { previous: true });
    expect(core.initFirebase).toHaveBeenCalledTimes(home ? 1 : 0);
    expect(core.loadMeData).toHaveBeenCalledTimes(home ? 1 : 0);
  });

  test('a splash that goes before its 2 s decides nothing', () => {
    Registry.put(SplashController, new SplashController());
    // Deleting the controller runs its onClose, which clears the timer long before the 5000 ms are
    // up.
    Registry.delete(SplashController);
    jest.advanceTimersByTime(5000);
    expect(core.status).toBe(3);
  });
});
