// The device location layer over expo-location's own JavaScript; only its native module is faked.
import { fakeExpoModule } from '../../../jest/nativeFakes';

type Answer = { status: 'granted' | 'denied' | 'undetermined'; granted: boolean; canAskAgain: boolean; expires: 'never' };
/**
 * `granted` is derived from `status`, so the two cannot disagree; only a refusal for ever needs to
 * pass `canAskAgain` as false.
 */
const answer = (status: Answer['status'], canAskAgain = true): Answer => ({ status, granted: status === 'granted', canAskAgain, expires: 'never' });

/**
 * The fakes below read this object at call time, so assigning to it changes the next answer;
 * values stay until another test replaces them.
 */
const answers = { foreground: answer('undetermined'), background: answer('denied'), requested: answer('granted') };
const native = {
  getForegroundPermissionsAsync: jest.fn(async () => answers.foreground),
  getBackgroundPermissionsAsync: jest.fn(async () => answers.background),
  requestForegroundPermissionsAsync: jest.fn(async () => answers.requested),
  getCurrentPositionAsync: jest.fn(async (_options: Record<string, unknown>) => ({
    coords: { latitude: 47.91, longitude: 106.92, accuracy: 5 },
    timestamp: 0,
  })),
};
// Has to run before the `require` below, because loading the layer also loads expo-location; a
// static import would be hoisted above this call.
fakeExpoModule('ExpoLocation', native);
// eslint-disable-next-line @typescript-eslint/no-require-imports
const location = require('./index') as typeof import('./index');

afterEach(() => jest.useRealTimers());

// The background answer counts only when the foreground is granted: granted with denied gives
// `whileInUse`, granted with granted gives `always`.
test.each([
  ['never asked', 'denied', answer('undetermined'), answer('denied')],
  ['refused, can ask again', 'denied', answer('denied'), answer('denied')],
  ['refused for ever', 'deniedForever', answer('denied', false), answer('denied')],
  ['granted in the foreground', 'whileInUse', answer('granted'), answer('denied')],
  ['granted in the background too', 'always', answer('granted'), answer('granted')],
])('the permission %s reads as %s', async (_case, expected, foreground, background) => {
  Object.assign(answers, { foreground, background });
  await expect(location.checkLocationPermission()).resolves.toBe(expected);
});

test('a request answered "granted" reads as access while in use; a native failure is no answer', async () => {
  // A granted request reads the permissions again, so a granted background here would turn the
  // result into `always`.
  Object.assign(answers, { requested: answer('granted'), background: answer('denied') });
  await expect(location.requestLocationPermission()).resolves.toBe('whileInUse');
  native.requestForegroundPermissionsAsync.mockRejectedValueOnce(new Error('no activity'));
  await expect(location.requestLocationPermission()).resolves.toBe('unableToDetermine');
});

test('a position is read at high accuracy without the system dialog that asks to switch location on', async () => {
  await expect(location.getCurrentPosition()).resolves.toEqual({ latitude: 47.91, longitude: 106.92 });
  expect(native.getCurrentPositionAsync).toHaveBeenLastCalledWith({ accuracy: 4, mayShowUserSettingsDialog: false });
});

test('a read that fails, or never settles, gives no position within the time limit', async () => {
  native.getCurrentPositionAsync.mockRejectedValueOnce(new Error('Current location is unavailable'));
  await expect(location.getCurrentPosition()).resolves.toBeUndefined();

  // Switched on before the read starts, so that its time limit is set on the fake clock.
  jest.useFakeTimers();
  // This promise never settles, which leaves the time limit as the only way to end the race.
  native.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
  // A marker other than undefined tells a read still waiting from one that ended without a
  // position.
  let result: unknown = 'pending';
  void location.getCurrentPosition().then((r) => (result = r));
  // At 9,999 of 10,000 ms the read must still wait; the last millisecond ends it.
  await jest.advanceTimersByTimeAsync(location.POSITION_TIME_LIMIT_MS - 1);
  expect(result).toBe('pending');
  await jest.advanceTimersByTimeAsync(1);
  expect(result).toBeUndefined();
});
