// Drives the permission controller through its location and notification pages with a scripted
// platform, a mocked core service and a silenced router. Each test starts the controller with two
// permissions, queues the answers the system would give, taps next or resumes the app, then looks
// at the page index, the core status, the settings visits and the push setup. The registry is
// shared by all tests, so it is filled before and reset after each one.
jest.mock('../../../core/logic/CoreService', () => {
  // Jest moves this mock above the imports, so the real Controller has to be fetched inside the
  // factory.
  const { Controller } = jest.requireActual('../../../kit');
  return {
    CoreService: class extends Controller {
      /**
       * The starting value stands for "untouched": a test that still finds 5 at the end proves
       * that the controller did not finish.
       */
      status = 5;
      initFirebase = jest.fn(async () => undefined);
    },
  };
});

import { CoreService } from '../../../core/logic/CoreService';
import { CoreStatus } from '../../../core/logic/CoreStatus';
import { Registry, Router } from '../../../kit';
import type { LocationPermission } from '../../../platform/location';
import type { NotificationPermission } from '../../../platform/notificationPermission';
import { PermissionController } from './PermissionController';
import type { PermissionPlatform } from './PermissionPlatform';

/**
 * Clearing the mocks between tests wipes the recorded calls but keeps this empty implementation,
 * so no test really navigates.
 */
const until = jest.spyOn(Router, 'until').mockImplementation(() => undefined);

/** A platform whose answers the test scripts; a request answers with the next scripted answer. */
function fakePlatform(location: LocationPermission, notification: NotificationPermission) {
  const fake = {
    location,
    notification,
    locationAnswers: [] as LocationPermission[],
    notificationAnswers: [] as NotificationPermission[],
    notificationError: undefined as Error | undefined,
    settingsOpened: 0,
    requests: 0,
  };
  const platform: PermissionPlatform = {
    checkLocation: async () => fake.location,
    requestLocation: async () => {
      fake.requests++;
      // An answer also becomes the current permission, so later checks agree with it. Starting
      // from "denied" with ["whileInUse"] queued, the first request returns "whileInUse"; with the
      // queue empty, a second one returns it again.
      fake.location = fake.locationAnswers.shift() ?? fake.location;
      return fake.location;
    },
    checkNotification: async () => {
      // Only the check can fail; a request does not look at this error.
      if (fake.notificationError) throw fake.notificationError;
      return fake.notification;
    },
    requestNotification: async () => {
      fake.requests++;
      fake.notification = fake.notificationAnswers.shift() ?? fake.notification;
      return fake.notification;
    },
    openAppSettings: async () => {
      fake.settingsOpened++;
    },
  };
  return { fake, platform };
}

let core: CoreService;
/**
 * Waits one turn of the event loop, so promise chains that nobody awaits, such as those begun by
 * starting or resuming, can settle first.
 */
const flush = () => new Promise((r) => setImmediate(r));

beforeEach(() => {
  jest.clearAllMocks();
  // The core has to be in the registry before a test starts its controller, and a new one brings
  // an initFirebase mock with no calls.
  core = Registry.put(CoreService, new CoreService());
});
afterEach(() => Registry.reset());
// Let pending ready-step frames run before the environment goes.
afterAll(() => new Promise((r) => setTimeout(r, 50)));

function start(location: LocationPermission, notification: NotificationPermission) {
  const { fake, platform } = fakePlatform(location, notification);
  // Registering the controller also starts it: the tests of passing over the pages do nothing more
  // than this and a flush.
  const controller = Registry.put(PermissionController, new PermissionController(platform));
  return { fake, controller };
}

describe('passing over the pages', () => {
  // Both permissions must be in place to skip the pages. "limited" is not enough here, although it
  // does finish the flow once the user taps next on the notification page.
  test.each<[LocationPermission, NotificationPermission, boolean]>([
    ['whileInUse', 'granted', true],
    ['always', 'granted', true],
    ['whileInUse', 'denied', false],
    ['denied', 'granted', false],
    ['whileInUse', 'limited', false],
  ])('location %s, notifications %s', async (location, notification, passed) => {
    start(location, notification);
    await flush();
    expect(core.status).toBe(passed ? CoreStatus.home : 5);
    expect(core.initFirebase).toHaveBeenCalledTimes(passed ? 1 : 0);
  });
});

describe('the location page', () => {
  // A refusal opens the settings and keeps page 0, while an undeterminable permission keeps the
  // page without opening them.
  test.each<[string, LocationPermission, LocationPermission[], number, number]>([
    // name, permission, answers to requests, page after, settings opened
    ['granted already', 'whileInUse', [], 1, 0],
    ['denied, then granted when asked', 'denied', ['whileInUse'], 1, 0],
    ['denied, and refused when asked', 'denied', ['denied'], 0, 1],
    ['denied for ever', 'deniedForever', ['deniedForever'], 0, 1],
    ['undeterminable', 'unableToDetermine', [], 0, 0],
  ])('%s', async (_name, permission, answers, page, settings) => {
    const { fake, controller } = start(permission, 'denied');
    fake.locationAnswers.push(...answers);
    await controller.onClickNext();
    expect(controller.state.currentIndex).toBe(page);
    expect(fake.settingsOpened).toBe(settings);
  });

  test('refused twice: the settings open each time and the page stays', async () => {
    const { fake, controller } = start('denied', 'denied');
    // One answer for each tap: the first leaves the permission at "denied", so the second tap asks
    // again and takes "deniedForever".
    fake.locationAnswers.push('denied', 'deniedForever');
    await controller.onClickNext();
    await controller.onClickNext();
    expect(fake.settingsOpened).toBe(2);
    expect(controller.state.currentIndex).toBe(0);
  });

  test('a second tap while the system asks does nothing', async () => {
    const { fake, controller } = start('denied', 'denied');
    fake.locationAnswers.push('whileInUse');
    // Both taps begin before either finishes. The request count is the telling check, since a
    // second request would raise it to 2.
    await Promise.all([controller.onClickNext(), controller.onClickNext()]);
    expect(fake.requests).toBe(1);
    expect(controller.state.currentIndex).toBe(1);
  });
});

describe('the notification page', () => {
  async function onNotificationPage(notification: NotificationPermission) {
    // Location starts as "denied" so that the pages are not passed over at the start, even when
    // notifications are already granted. Reaching page 1 uses up the one queued location answer.
    const started = start('denied', notification);
    started.fake.locationAnswers.push('whileInUse');
    await started.controller.onClickNext();
    expect(started.controller.state.currentIndex).toBe(1);
    return started;
  }

  // A refusal still finishes the flow, only without push setup; a provisional answer is the one
  // row that neither finishes nor sets up push.
  test.each<[string, NotificationPermission, NotificationPermission[], boolean, boolean]>([
    // name, permission, answers, finished, push set up
    ['asked and granted', 'denied', ['granted'], true, true],
    ['asked and refused', 'denied', ['denied'], true, false],
    ['asked and refused for ever', 'denied', ['permanentlyDenied'], true, false],
    ['asked, answered provisionally', 'denied', ['provisional'], false, false],
    ['granted already', 'granted', [], true, true],
    ['limited', 'limited', [], true, true],
  ])('%s', async (_name, permission, answers, finished, push) => {
    const { fake, controller } = await onNotificationPage(permission);
    fake.notificationAnswers.push(...answers);
    await controller.onClickNext();
    expect(core.status).toBe(finished ? CoreStatus.home : 5);
    expect(until).toHaveBeenCalledTimes(finished ? 1 : 0);
    if (finished) expect(until).toHaveBeenCalledWith('/coreScreen');
    expect(core.initFirebase).toHaveBeenCalledTimes(push ? 1 : 0);
  });

  test.each<[NotificationPermission, boolean]>([
    ['permanentlyDenied', false],
    ['granted', true],
  ])('refused for ever: the settings open, and coming back with %s moves on', async (after, push) => {
    const { fake, controller } = await onNotificationPage('permanentlyDenied');
    await controller.onClickNext();
    expect(fake.settingsOpened).toBe(1);
    expect(core.status).toBe(5);
    // Writing the permission directly plays the user changing it in the settings; no request is
    // involved, and the resume makes the controller look again.
    fake.notification = after;
    Registry.resumeAll();
    await flush();
    expect(core.status).toBe(CoreStatus.home);
    expect(core.initFirebase).toHaveBeenCalledTimes(push ? 1 : 0);
  });

  // Resuming alone must not finish the flow; it counts only after the controller has sent the user
  // to the settings.
  test('a return to the app without a settings visit changes nothing', async () => {
    const { controller } = await onNotificationPage('denied');
    Registry.resumeAll();
    await flush();
    expect(controller.state.currentIndex).toBe(1);
    expect(core.status).toBe(5);
  });

  test('a platform error keeps the page', async () => {
    const { fake, controller } = await onNotificationPage('denied');
    // Set only after the notification page is reached, so the failure hits the tap under test and
    // not the steps before it.
    fake.notificationError = new Error('boom');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await controller.onClickNext();
    expect(log).toHaveBeenCalledWith('Notification permission error : Error: boom');
    // Clearing mocks before the next test would not bring the real console.log back, so it is
    // restored here.
    log.mockRestore();
    expect(core.status).toBe(5);
    expect(controller.state.currentIndex).toBe(1);
  });
});
