/**
 * Runs the start-up with its outer steps replaced by stubs that push a word to the shared `steps`
 * array, so one comparison shows both which steps ran and in what order. The two services are stub
 * controllers that report from `onInit`, while the registry and the text store are the real ones.
 */
const steps: string[] = [];

jest.mock('./platform/splash', () => ({ holdLaunchScreen: async () => steps.push('hold') }));
jest.mock('./utils/Fonts', () => ({ ...jest.requireActual('./utils/Fonts'), loadAppFonts: async () => steps.push('fonts') }));
jest.mock('./utils/MyStorage', () => ({ MyStorage: { init: async () => steps.push('storage') } }));
jest.mock('./service/MyClient', () => ({ MyClient: { init: (base: string) => steps.push(`client ${base}`) } }));
jest.mock('./firebaseConfig', () => ({ FirebaseConfig: { initFirebase: async (name: string) => steps.push(`push "${name}"`) } }));
jest.mock('./connectLayers', () => ({ connectLayers: () => {} }));
jest.mock('./core/logic/CoreService', () => {
  // The real `Controller` is the base here, so registering the stub runs its `onInit` and records
  // the step.
  const { Controller } = jest.requireActual('./kit');
  return { CoreService: class extends Controller { onInit() { steps.push('core'); } } };
});
jest.mock('./core/logic/CartService', () => {
  const { Controller } = jest.requireActual('./kit');
  return { CartService: class extends Controller { onInit() { steps.push('cart'); } } };
});

import { CartService } from './core/logic/CartService';
import { CoreService } from './core/logic/CoreService';
import { AppSettings } from './flavor/AppSettings';
import { Flavors } from './flavor/Flavors';
import { Registry, Texts, tr } from './kit';
import { main } from './main';
import { main as mainProd } from './mainProd';

beforeEach(() => {
  // Emptied in place, because the stubs push to this same array. The flavour must be cleared too,
  // as the prod entry point leaves it set.
  steps.length = 0;
  Registry.reset();
  Flavors.current = undefined;
});
afterAll(() => new Promise((r) => setTimeout(r, 50)));

describe('start-up', () => {
  test('without a flavour: prod API base, push connection named with the empty text, then services, texts and "mn"', async () => {
    await main();
    expect(steps).toEqual(['hold', 'fonts', 'storage', `client ${AppSettings.apiBase.prod}`, 'push ""', 'core', 'cart']);
    expect(Texts.locale).toBe('mn');
    expect(tr('core_please_wait')).toBe('Та түр хүлээнэ үү');
    expect(Registry.isRegistered(CoreService) && Registry.isRegistered(CartService)).toBe(true);
    // The services live for the whole run.
    expect(Registry.delete(CoreService)).toBe(false);
  });

  test('the prod entry point sets the flavour first', async () => {
    await mainProd();
    // Index 4 is the push step, after 'hold', 'fonts', 'storage' and the client.
    expect(steps[4]).toBe('push "prod"');
    expect(Flavors.title).toBe('Vorkel');
  });
});
