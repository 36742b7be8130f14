/*
 * Exercises the shared Registry through a controller that logs its lifecycle steps, so both the
 * order of steps and their absence can be read from one array. The tests cover direct and lazy
 * registration, lookup, removal by type and removal by owner. They all work on one registry, which
 * is emptied after each test.
 */
import { Controller } from './Controller';
import { Registry } from './Registry';

class Steps extends Controller {
  log: string[] = [];
  onInit() {
    this.log.push('init');
  }
  onReady() {
    this.log.push('ready');
  }
  onClose() {
    this.log.push('close');
  }
  onResume() {
    this.log.push('resume');
  }
}
class Other extends Controller {}

// The reset forces removal, so permanent registrations go too and cannot make a later put return
// an old instance.
afterEach(() => Registry.reset());
// Let pending ready-step frames run before the environment goes.
afterAll(() => new Promise((r) => setTimeout(r, 50)));

describe('Registry', () => {
  test('registering a registered type keeps the first instance', () => {
    const first = Registry.put(Steps, new Steps());
    // The second instance is dropped without being started: put returns the existing entry before
    // it reaches the start step.
    const second = Registry.put(Steps, new Steps());
    expect(second).toBe(first);
    expect(Registry.find(Steps)).toBe(first);
  });

  test('a lazy registration is made at its first lookup, once', () => {
    const make = jest.fn(() => new Steps());
    Registry.lazyPut(Steps, make);
    expect(make).not.toHaveBeenCalled();
    expect(Registry.isRegistered(Steps)).toBe(true);
    const a = Registry.find(Steps);
    expect(Registry.find(Steps)).toBe(a);
    expect(make).toHaveBeenCalledTimes(1);
    // onInit runs inside the first find, while onReady waits for a frame, so the log holds just
    // 'init' here.
    expect(a.log).toEqual(['init']);
  });

  test('looking up an unregistered type fails', () => {
    expect(() => Registry.find(Other)).toThrow('Other is not registered');
    expect(Registry.maybeFind(Other)).toBeUndefined();
    expect(Registry.isRegistered(Other)).toBe(false);
  });

  test('steps run in order: start, ready after a frame, resume, close at removal', async () => {
    const c = Registry.put(Steps, new Steps());
    expect(c.log).toEqual(['init']);
    // The ready step is queued for the next frame and skipped if the instance has gone by then, so
    // the wait must come before delete.
    await new Promise((r) => setTimeout(r, 20));
    Registry.resumeAll();
    expect(Registry.delete(Steps)).toBe(true);
    expect(c.log).toEqual(['init', 'ready', 'resume', 'close']);
    expect(Registry.isRegistered(Steps)).toBe(false);
  });

  test('removing an owner removes what it registered, and only that; permanent services stay', () => {
    const owned = Registry.runInScope('route-1', () => Registry.put(Steps, new Steps()));
    // No lookup makes this one, so its removal drops an unused factory and has no close step to
    // run.
    Registry.runInScope('route-1', () => Registry.lazyPut(Other, () => new Other()));
    class Service extends Controller {}
    Registry.runInScope('route-1', () => Registry.put(Service, new Service(), { permanent: true }));
    class Elsewhere extends Controller {}
    // Registered outside any scope, so the owner comes from the option and differs from the one
    // removed below.
    Registry.put(Elsewhere, new Elsewhere(), { owner: 'route-2' });

    Registry.deleteOwned('route-1');
    expect(owned.log).toContain('close');
    expect(Registry.isRegistered(Steps)).toBe(false);
    expect(Registry.isRegistered(Other)).toBe(false);
    expect(Registry.isRegistered(Service)).toBe(true);
    expect(Registry.isRegistered(Elsewhere)).toBe(true);
    // Without force, delete refuses a permanent entry and leaves it registered.
    expect(Registry.delete(Service)).toBe(false);
  });
});
