// Cost of one CartService.addToCard as the cart grows: each add rewrites the whole cart to the store.
// Run: npx tsx scripts/bench-cart.ts
// The device store is replaced by an in-memory one, so the figure is the app's own work per add
// (copying, the MobX snapshot and the JSON text of the whole cart), without the disk.
import Module from 'node:module';
import { performance } from 'node:perf_hooks';

const memory = new Map<string, string>();
const asyncStorage = {
  getAllKeys: async () => [...memory.keys()],
  multiGet: async (keys: string[]) => keys.map((k) => [k, memory.get(k) ?? null]),
  setItem: async (key: string, value: string) => void memory.set(key, value),
  removeItem: async (key: string) => void memory.delete(key),
  multiRemove: async (keys: string[]) => keys.forEach((k) => memory.delete(k)),
};
const secureStore = { getItemAsync: async () => null, setItemAsync: async () => {}, deleteItemAsync: async () => {} };
const stubs: Record<string, unknown> = {
  '@react-native-async-storage/async-storage': { __esModule: true, default: asyncStorage },
  'expo-secure-store': secureStore,
};
type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Loader };
const load = loader._load;
loader._load = function (request, parent, isMain) {
  return request in stubs ? stubs[request] : load.call(this, request, parent, isMain);
};
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { CartService } = require('../src/core/logic/CartService') as typeof import('../src/core/logic/CartService');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { MyStorage } = require('../src/utils/MyStorage') as typeof import('../src/utils/MyStorage');

function dish(i: number): Record<string, unknown> {
  return {
    _id: `66a0${String(i).padStart(20, '0')}`,
    name: `ХУУРГАТАЙ БУДАА ${i}`,
    image: `https://cdn.example.mn/foods/${i}/cover-800x600.jpg`,
    price: 12000 + i,
    portion: 1,
    portions: '350гр',
    category: 'food',
    meat: 'beef',
    point: 4.5,
    adultsOnly: false,
    description: 'Үхрийн мах, ногоо, будаа. Өдрийн хоолонд тохиромжтой, халуун хүргэнэ.',
    calories: 640,
  };
}

function menu(i: number): Record<string, unknown> {
  return {
    _id: `66b0${String(i).padStart(20, '0')}`,
    title: `Өдрийн цэс ${i}`,
    image: `https://cdn.example.mn/menus/${i}.jpg`,
    logo: `https://cdn.example.mn/menus/${i}-logo.png`,
    type: i % 2 === 0 ? 'lunch' : 'regular',
    schedules: { schedule: [{ day: 'monday', workingHours: [{ openTime: '09:00', closeTime: '14:00' }] }] },
    items: [],
  };
}

async function measure(dishes: number): Promise<void> {
  memory.clear();
  const cart = new CartService();
  cart.onInit();
  // Ten dishes per menu, as a cart of a few menus grows.
  const menus = Array.from({ length: Math.ceil(dishes / 10) }, (_, i) => menu(i));
  for (let i = 0; i < dishes; i++) await cart.addToCard(dish(i), menus[Math.floor(i / 10)]);

  const rounds = dishes >= 1000 ? 200 : 2000;
  for (let i = 0; i < 20; i++) await cart.addToCard(dish(i % dishes), menus[0]);
  const started = performance.now();
  for (let i = 0; i < rounds; i++) await cart.addToCard(dish(i % 10), menus[0]);
  const perAdd = ((performance.now() - started) / rounds) * 1000;

  const bytes = Buffer.byteLength(memory.get(`${MyStorage.boxName}:cart`) ?? '');
  console.log(
    `${String(dishes).padStart(5)} dishes  ${String(menus.length).padStart(4)} menus   ` +
      `${perAdd.toFixed(1).padStart(8)} µs per add   stored cart ${(bytes / 1024).toFixed(1).padStart(7)} KiB`,
  );
}

async function main(): Promise<void> {
  await MyStorage.init();
  console.log('CartService.addToCard, whole cart stored after each add (in-memory store)');
  for (const size of [10, 100, 1000]) await measure(size);
}

void main();
