import type { CoreService } from '../logic/CoreService';
import { AlertUtils } from '../../utils/AlertUtils';
import { CoreScreenState, type ConnectivityPlatform } from './CoreScreenState';

/**
 * One spy serves the whole file and shows no real alert; its calls are cleared before each test so
 * that the counts start at zero.
 */
const warning = jest.spyOn(AlertUtils, 'showWarningFlashAlert').mockImplementation(() => undefined);

/**
 * Starts the state at once, because emit does nothing until start() has registered its listener.
 * Probe answers are used up in order, and once none are left the probe succeeds.
 */
function setUp(probeAnswers: boolean[] = []) {
  let emit: (kinds: string[]) => void = () => undefined;
  const unsubscribe = jest.fn();
  const platform: ConnectivityPlatform = {
    onConnectivityChanged: (listener) => {
      emit = listener as (kinds: string[]) => void;
      return unsubscribe;
    },
    probeConnection: jest.fn(async () => probeAnswers.shift() ?? true),
  };
  const core = {
    lastConnectivity: undefined,
    connectivitySubscription: undefined,
    loadMeData: jest.fn(async () => ({ ok: true, data: {} })),
  } as unknown as CoreService;
  const state = new CoreScreenState(core, platform);
  state.start();
  // The listener drops the promise of its async check, so the event waits one setImmediate turn
  // for the probe and the final write to lastConnectivity to finish before the test looks.
  const event = async (...kinds: string[]) => {
    emit(kinds);
    await new Promise((r) => setImmediate(r));
  };
  return { core, state, platform, event, unsubscribe };
}

beforeEach(() => warning.mockClear());

describe('the root screen and the connection', () => {
  test('the first event is only recorded, even one without a connection', async () => {
    const { core, event, platform } = setUp();
    await event('none');
    expect(core.lastConnectivity).toEqual(['none']);
    expect(warning).not.toHaveBeenCalled();
    expect(core.loadMeData).not.toHaveBeenCalled();
    expect(platform.probeConnection).not.toHaveBeenCalled();
  });

  test('losing the connection warns; regaining it with a working probe reloads the profile', async () => {
    const { core, event } = setUp([true]);
    await event('wifi');
    await event('none');
    expect(warning).toHaveBeenCalledWith('Интернэт холболтоо шалгана уу', 'Алдаа гарлаа');
    await event('mobile');
    expect(core.loadMeData).toHaveBeenCalledTimes(1);
    expect(warning).toHaveBeenCalledTimes(1);
    expect(core.lastConnectivity).toEqual(['mobile']);
  });

  // Starting from 'none' warns about nothing, so the single warning comes from the failed probe;
  // 'wifi' is recorded all the same.
  test('a network whose probe fails warns as a lost connection', async () => {
    const { core, event } = setUp([false]);
    await event('none');
    await event('wifi');
    expect(warning).toHaveBeenCalledTimes(1);
    expect(core.loadMeData).not.toHaveBeenCalled();
    expect(core.lastConnectivity).toEqual(['wifi']);
  });

  test('the subscription is stored on the service and ended with the screen', () => {
    const { core, state, unsubscribe } = setUp();
    expect(core.connectivitySubscription).toBe(unsubscribe);
    state.dispose();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(core.connectivitySubscription).toBeUndefined();
  });
});
