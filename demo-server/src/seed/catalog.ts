// The home feed's sections, the menus with their schedules and delivery slots, the dishes and restaurants.
// Image fields hold paths under /images/; the catalog routes make them full addresses of this server.

export type CatalogDoc = { _id: string; [key: string]: unknown };

export interface CatalogData {
  /** The feed's sections in display order; a "menu" section's "menuIds" name the menus it carries. */
  feedSections: CatalogDoc[];
  menus: CatalogDoc[];
  foods: CatalogDoc[];
  restaurants: CatalogDoc[];
  /** Content pages ("v1/app/api/content/:id"). */
  contents: CatalogDoc[];
  /** A fixed server time for the feed's "currentTime" ({ _id: "clock", currentTime }); none: the real time. */
  catalogClock: CatalogDoc[];
}

const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

function everyDay(openTime: string, closeTime: string) {
  return { schedule: DAYS.map((day) => ({ day, workingHours: [{ openTime, closeTime }] })) };
}

function deliveryEveryDay(times: { startTime: string; endTime: string }[]) {
  return { schedules: DAYS.map((day) => ({ day, times })) };
}

export const LUNCH_MENU_ID = '6680000000000000000000m1';
export const ALL_DAY_MENU_ID = '6680000000000000000000m2';
export const DESSERT_MENU_ID = '6680000000000000000000m3';
/** A menu without dishes: the restaurant page shows its empty view. */
export const EMPTY_MENU_ID = '6680000000000000000000m4';

function foods(): CatalogDoc[] {
  return [
    { _id: '6670000000000000000000f1', menuId: LUNCH_MENU_ID, name: 'хуургатай будаа', image: '/images/card_dummy.png', price: 12000, portion: 1, portions: 1, point: 4.6, calories: 650, meat: 'beef', description: 'Үхрийн махтай хуурга, будаа, салат.' },
    { _id: '6670000000000000000000f2', menuId: LUNCH_MENU_ID, name: 'бууз Special', image: '/images/grid_dummy.png', price: 9500, portion: 2, portions: 2, point: 0, calories: 480, meat: 'mutton', description: '' },
    { _id: '6670000000000000000000f3', menuId: LUNCH_MENU_ID, name: 'НОГООН САЛАТ', image: '/images/list_dummy.png', price: 6500, meat: 'vegan' },
    { _id: '6670000000000000000000f4', menuId: ALL_DAY_MENU_ID, name: 'Цуйван', image: '/images/card_dummy.png', price: 11000, portion: 1, point: 4.2, meat: 'beef' },
    { _id: '6670000000000000000000f6', menuId: DESSERT_MENU_ID, name: 'ААРУУЛТАЙ БЯЛУУ', image: '/images/grid_dummy.png', price: 7500, portion: 1, point: 4.9 },
    { _id: '6670000000000000000000f7', menuId: DESSERT_MENU_ID, name: 'зайрмаг', image: '/images/list_dummy.png', price: 4500 },
    { _id: '6670000000000000000000f5', menuId: ALL_DAY_MENU_ID, name: 'Шар айраг', image: '/images/list_dummy.png', price: 8000, portions: 500, category: 'drink', adultsOnly: true, point: 4.8 },
  ];
}

function menuDoc(_id: string, fields: Record<string, unknown>): CatalogDoc {
  return { _id, image: '/images/dummy_logo.png', coverImage: '/images/card_dummy.png', logo: '/images/dummy_logo.png', ...fields };
}

export function catalogSeed(): CatalogData {
  return {
    feedSections: [
      {
        _id: 'sec-banner',
        type: 'list',
        itemType: 'banner',
        searchType: 'fixed',
        totalItems: 3,
        visibleItems: 1,
        snap: true,
        content: [{ image: '/images/card_dummy.png' }, { image: '/images/grid_dummy.png' }, { image: '/images/list_dummy.png' }],
      },
      {
        _id: 'sec-shortcut',
        type: 'list',
        itemType: 'shortcut',
        searchType: 'fixed',
        totalItems: 4,
        scrollable: false,
        padding: true,
        border: true,
        content: ['Хуушуур', 'Бууз', 'Пицца', 'Салат', 'Ундаа', 'Шөл'].map((name, i) => ({ _id: `cat-${i + 1}`, name, image: '/images/dummy_logo.png' })),
      },
      { _id: 'sec-menus', type: 'list', itemType: 'menu', searchType: 'fixed', totalItems: 2, padding: true, border: true, menuIds: [LUNCH_MENU_ID, ALL_DAY_MENU_ID] },
      { _id: 'sec-grid-menu', type: 'grid', itemType: 'menu', searchType: 'fixed', totalItems: 1, padding: true, border: true, menuIds: [DESSERT_MENU_ID] },
      {
        _id: 'sec-popular',
        type: 'list',
        itemType: 'restaurant',
        title: 'Шилдэг ресторанууд',
        totalItems: 5,
        visibleItems: 2,
        searchType: 'popular',
        urlPath: '/dynamic/{itemType}?lat={:lat}&lng={:lng}&searchType=x',
        content: [],
      },
    ],
    menus: [
      menuDoc(LUNCH_MENU_ID, {
        title: 'Өдрийн хоол',
        type: 'lunch',
        schedules: everyDay('10:00', '14:30'),
        deliveryTimes: deliveryEveryDay([
          { startTime: '12:00', endTime: '13:00' },
          { startTime: '13:00', endTime: '14:00' },
        ]),
      }),
      menuDoc(ALL_DAY_MENU_ID, {
        title: 'Өдөржин',
        type: 'regular',
        schedules: everyDay('00:00', '23:59'),
        deliveryTimes: deliveryEveryDay([]),
      }),
      menuDoc(EMPTY_MENU_ID, { title: 'Шинэ цэс', type: 'regular', schedules: everyDay('09:00', '21:00'), deliveryTimes: deliveryEveryDay([]) }),
      menuDoc(DESSERT_MENU_ID, {
        title: 'Амттан',
        type: 'regular',
        schedules: everyDay('09:00', '21:00'),
        deliveryTimes: deliveryEveryDay([]),
      }),
    ],
    foods: foods(),
    restaurants: [
      { _id: '6690000000000000000000r1', name: 'Modern Nomads', phone: '77001122', address: { location: { coordinates: [106.9177, 47.9187] } }, text: 'Монгол үндэсний хоол', image: '/images/card_dummy.png', logo: '/images/dummy_logo.png', menuIds: [ALL_DAY_MENU_ID, DESSERT_MENU_ID, EMPTY_MENU_ID] },
      { _id: '6690000000000000000000r2', name: 'Khaan Buuz', text: 'Бууз, хуушуур', image: '/images/grid_dummy.png', logo: '/images/dummy_logo.png', menuIds: [LUNCH_MENU_ID] },
      { _id: '6690000000000000000000r3', name: 'Green Bowl', text: 'Салат, веган', image: '/images/list_dummy.png', menuIds: [] },
    ],
    contents: [
      { _id: '66a0000000000000000000c1', image: '/images/card_dummy.png', title: 'Шинэ амт', description: 'Өвлийн улирлын шинэ цэс удахгүй.' },
    ],
    catalogClock: [],
  };
}
