// The home feed's sections, the menus with their schedules and delivery slots, the dishes and restaurants.

import { dishRecord, menuRecord, restaurantRecord, weekSchedule, type Doc } from '../records';

export type CatalogDoc = Doc;

/**
 * The collections refer to each other by id alone: a dish names its menu, a restaurant lists its
 * menus, and a section names menus, restaurants or banners. Nothing here checks these links, so an
 * id that changes must change in each place that names it.
 */
export interface CatalogData {
  /**
   * The feed's sections in display order. Server-only keys fill "content" when the feed is answered:
   * "menuIds" (menus with their dishes), "dishesOf" (a menu's dishes), "restaurantIds".
   */
  feedSections: CatalogDoc[];
  /**
   * Some feed sections are made from copies of these records, see itemSection, so a menu edited
   * later does not change a section already built.
   */
  menus: CatalogDoc[];
  foods: CatalogDoc[];
  restaurants: CatalogDoc[];
  /** Content pages ("v1/app/api/content/:id"), also the entries of content sections. */
  contents: CatalogDoc[];
  /** Entries of banner sections. */
  banners: CatalogDoc[];
  /** Entries of shortcut and category sections. */
  categories: CatalogDoc[];
  /** A fixed server time for the feed's "currentTime" ({ _id: "clock", currentTime }); none: the demo clock. */
  catalogClock: CatalogDoc[];
}

/**
 * Menu ids end in "m" and a number. They look like hexadecimal ids, but "m" is no hexadecimal
 * digit, so they work only as plain text.
 */
export const LUNCH_MENU_ID = '6680000000000000000000m1';
export const ALL_DAY_MENU_ID = '6680000000000000000000m2';
export const DESSERT_MENU_ID = '6680000000000000000000m3';
/** A menu without dishes: the restaurant page shows its empty view. */
export const EMPTY_MENU_ID = '6680000000000000000000m4';
export const SALAD_MENU_ID = '6680000000000000000000m5';
export const PIZZA_MENU_ID = '6680000000000000000000m6';
export const DRINKS_MENU_ID = '6680000000000000000000m7';
export const BREAKFAST_MENU_ID = '6680000000000000000000m8';
export const KHUUSHUUR_MENU_ID = '6680000000000000000000m9';
/**
 * One zero fewer than the ids above, so that the two-digit number keeps the same length.
 */
export const SOUP_MENU_ID = '668000000000000000000m10';

/**
 * Only these two restaurants have named ids. The other six are written out in restaurants() and
 * again in sections(), and the two spellings must agree.
 */
export const NOMADS_ID = '6690000000000000000000r1';
export const BUUZ_ID = '6690000000000000000000r2';

/**
 * Dishes, menus, restaurants, banners and content pages share these three pictures, so equal
 * images do not mean equal records.
 */
const card = '/images/card_dummy.png';
const grid = '/images/grid_dummy.png';
const list = '/images/list_dummy.png';
/**
 * Used for shortcut and category entries only.
 */
const logo = '/images/dummy_logo.png';

/** The lunch menu opens around the demo clock, so a lunch order can be placed at any time of day. */
export function lunchMenu(): CatalogDoc {
  // The one menu here with a type and with liveHours in place of a weekly schedule. As a function
  // of its own it can build a fresh lunch record without the rest of the catalog.
  return menuRecord({ _id: LUNCH_MENU_ID, title: 'Өдрийн хоол', type: 'lunch', liveHours: { before: 120, after: 180 } });
}

/**
 * Builds the ten menus. Those given neither schedules nor liveHours take whatever menuRecord fills
 * in, so a change to its defaults reaches them, for example the all-day, salad and soup menus. The
 * explicit weekly hours differ on purpose of variety: breakfast ends at 11:30, pizza starts at
 * 11:00 and runs to 23:00.
 */
function menus(): CatalogDoc[] {
  return [
    lunchMenu(),
    menuRecord({ _id: ALL_DAY_MENU_ID, title: 'Өдөржин' }),
    menuRecord({ _id: DESSERT_MENU_ID, title: 'Амттан', schedules: weekSchedule('09:00', '21:00') }),
    menuRecord({ _id: EMPTY_MENU_ID, title: 'Шинэ цэс', schedules: weekSchedule('09:00', '21:00') }),
    menuRecord({ _id: SALAD_MENU_ID, title: 'Салатны цэс', image: list }),
    menuRecord({ _id: PIZZA_MENU_ID, title: 'Пицца', image: grid, schedules: weekSchedule('11:00', '23:00') }),
    menuRecord({ _id: DRINKS_MENU_ID, title: 'Ундаа', image: list }),
    menuRecord({ _id: BREAKFAST_MENU_ID, title: 'Өглөөний цай', schedules: weekSchedule('06:00', '11:30') }),
    menuRecord({ _id: KHUUSHUUR_MENU_ID, title: 'Хуушуур', image: card }),
    menuRecord({ _id: SOUP_MENU_ID, title: 'Шөл', image: grid }),
  ];
}

/** Dish ids: 24 characters, ending in "f" and the dish's number. */
export const dishId = (n: number) => (n < 10 ? `6670000000000000000000f${n}` : `667000000000000000000f${n}`);
/**
 * A short name that keeps the dish table readable. f(9) ends in "f9" and f(10) in "f10" with one
 * zero fewer, so ids keep 24 characters up to number 99; 100 would make 25.
 */
const f = dishId;

/**
 * Each dish belongs to one menu through menuId, and each menu except the empty one has at least
 * two dishes. The records differ in which fields they give: dish 2 has an explicit point of 0 and
 * an empty description, dish 3 leaves both to dishRecord, and dish 5 is the only one marked
 * adultsOnly. seedData passes this list on to ordersSeed, so an edit here can also reach the
 * seeded orders.
 */
function foods(): CatalogDoc[] {
  return [
    dishRecord({ _id: f(1), menuId: LUNCH_MENU_ID, name: 'хуургатай будаа', image: card, price: 12000, portion: 1, portions: 1, point: 4.6, calories: 650, meat: 'beef', description: 'Үхрийн махтай хуурга, будаа, салат.' }),
    dishRecord({ _id: f(2), menuId: LUNCH_MENU_ID, name: 'бууз Special', image: grid, price: 9500, portion: 2, portions: 2, point: 0, calories: 480, meat: 'mutton', description: '' }),
    dishRecord({ _id: f(3), menuId: LUNCH_MENU_ID, name: 'НОГООН САЛАТ', image: list, price: 6500, meat: 'vegan' }),
    dishRecord({ _id: f(4), menuId: ALL_DAY_MENU_ID, name: 'Цуйван', image: card, price: 11000, portion: 1, point: 4.2, meat: 'beef' }),
    dishRecord({ _id: f(5), menuId: ALL_DAY_MENU_ID, name: 'Шар айраг', image: list, price: 8000, portions: 500, category: 'drink', adultsOnly: true, point: 4.8 }),
    dishRecord({ _id: f(6), menuId: DESSERT_MENU_ID, name: 'ААРУУЛТАЙ БЯЛУУ', image: grid, price: 7500, portion: 1, point: 4.9 }),
    dishRecord({ _id: f(7), menuId: DESSERT_MENU_ID, name: 'зайрмаг', image: list, price: 4500 }),
    dishRecord({ _id: f(8), menuId: SALAD_MENU_ID, name: 'Цезарь салат', image: list, price: 14500, portion: 1, point: 4.5, meat: 'chicken', calories: 420 }),
    dishRecord({ _id: f(9), menuId: SALAD_MENU_ID, name: 'Грек салат', image: card, price: 12500, portion: 1, meat: 'vegan', calories: 310 }),
    dishRecord({ _id: f(10), menuId: SALAD_MENU_ID, name: 'Киноа боул', image: grid, price: 16000, portion: 1, point: 4.7, meat: 'vegan' }),
    dishRecord({ _id: f(11), menuId: PIZZA_MENU_ID, name: 'Маргарита', image: grid, price: 24000, portion: 2, point: 4.4, calories: 1800 }),
    dishRecord({ _id: f(12), menuId: PIZZA_MENU_ID, name: 'Пепперони', image: card, price: 28000, portion: 2, point: 4.6, meat: 'pork' }),
    dishRecord({ _id: f(13), menuId: DRINKS_MENU_ID, name: 'Сүүтэй цай', image: list, price: 3000, portions: 350, category: 'drink' }),
    dishRecord({ _id: f(14), menuId: DRINKS_MENU_ID, name: 'Чацарганы шүүс', image: card, price: 5500, portions: 500, category: 'drink', point: 4.9 }),
    dishRecord({ _id: f(15), menuId: DRINKS_MENU_ID, name: 'Айраг', image: grid, price: 6000, portions: 500, category: 'drink' }),
    dishRecord({ _id: f(16), menuId: BREAKFAST_MENU_ID, name: 'Банштай цай', image: card, price: 8500, portion: 1, meat: 'beef' }),
    dishRecord({ _id: f(17), menuId: BREAKFAST_MENU_ID, name: 'Омлет', image: list, price: 7000, portion: 1, point: 4.1 }),
    dishRecord({ _id: f(18), menuId: KHUUSHUUR_MENU_ID, name: 'Хонины хуушуур', image: card, price: 2500, portion: 1, meat: 'mutton', point: 4.8 }),
    dishRecord({ _id: f(19), menuId: KHUUSHUUR_MENU_ID, name: 'Үхрийн хуушуур', image: grid, price: 2500, portion: 1, meat: 'beef' }),
    dishRecord({ _id: f(20), menuId: KHUUSHUUR_MENU_ID, name: 'Тахианы хуушуур', image: list, price: 2300, portion: 1, meat: 'chicken' }),
    dishRecord({ _id: f(21), menuId: KHUUSHUUR_MENU_ID, name: 'Ногоотой хуушуур', image: card, price: 2000, portion: 1, meat: 'vegan' }),
    dishRecord({ _id: f(22), menuId: SOUP_MENU_ID, name: 'Гуляш шөл', image: grid, price: 9000, portion: 1, meat: 'beef' }),
    dishRecord({ _id: f(23), menuId: SOUP_MENU_ID, name: 'Гурилтай шөл', image: card, price: 8000, portion: 1, meat: 'mutton', point: 4.3 }),
  ];
}

/**
 * Each of the ten menus is listed by exactly one restaurant, so a dish leads through its menu to a
 * single restaurant. The first restaurant has three menus, among them the empty one; the others
 * have one each. Like the dishes, this list is also handed to ordersSeed.
 */
function restaurants(): CatalogDoc[] {
  // Takes longitude before latitude, the order in which the pair is stored. Swapped arguments
  // would still compile, since both are plain numbers.
  const at = (lon: number, lat: number) => ({ location: { coordinates: [lon, lat] } });
  return [
    restaurantRecord({ _id: NOMADS_ID, name: 'Modern Nomads', phone: '77001122', address: at(106.9177, 47.9187), text: 'Монгол үндэсний хоол', image: card, menuIds: [ALL_DAY_MENU_ID, DESSERT_MENU_ID, EMPTY_MENU_ID] }),
    restaurantRecord({ _id: BUUZ_ID, name: 'Khaan Buuz', phone: '77002233', address: at(106.9058, 47.9166), text: 'Бууз, хуушуур', image: grid, menuIds: [LUNCH_MENU_ID] }),
    restaurantRecord({ _id: '6690000000000000000000r3', name: 'Green Bowl', phone: '77003344', address: at(106.9251, 47.9152), text: 'Салат, веган', image: list, menuIds: [SALAD_MENU_ID] }),
    restaurantRecord({ _id: '6690000000000000000000r4', name: 'Тал Пицца', phone: '77004455', address: at(106.9312, 47.9201), text: 'Пицца, паста', image: grid, menuIds: [PIZZA_MENU_ID] }),
    restaurantRecord({ _id: '6690000000000000000000r5', name: 'Цайны өргөө', phone: '77005566', address: at(106.9123, 47.9224), text: 'Цай, ундаа', image: list, menuIds: [DRINKS_MENU_ID] }),
    restaurantRecord({ _id: '6690000000000000000000r6', name: 'Өглөө кафе', phone: '77006677', address: at(106.9019, 47.9138), text: 'Өглөөний цай', image: card, menuIds: [BREAKFAST_MENU_ID] }),
    restaurantRecord({ _id: '6690000000000000000000r7', name: 'Хуушуур хаус', phone: '77007788', address: at(106.9286, 47.9121), text: 'Хуушуур', image: card, menuIds: [KHUUSHUUR_MENU_ID] }),
    restaurantRecord({ _id: '6690000000000000000000r8', name: 'Шөлний газар', phone: '77008899', address: at(106.9094, 47.9107), text: 'Халуун шөл', image: grid, menuIds: [SOUP_MENU_ID] }),
  ];
}

/** A section that shows a menu's dishes as items: it stands as that menu when a dish is carted from it. */
function itemSection(menu: CatalogDoc, layout: string, fields: Record<string, unknown>): CatalogDoc {
  // The menu's type must go because a section's type is its layout, and its items go because the
  // dishes are named through dishesOf instead. The underscored names exist only to leave those two
  // fields out of the rest.
  const { type: _menuType, items: _items, ...menuFields } = menu;
  // Later spreads win: the layout fields override the menu's, and the caller's fields override
  // both. The menu's _id stays, so the salad section has the id of SALAD_MENU_ID, type "list",
  // itemType "item", and dishesOf with that same id. The copy is shallow, so nested values are
  // shared with the menu record.
  return { ...menuFields, type: layout, itemType: 'item', padding: true, border: true, dishesOf: menu._id, ...fields };
}

/** A section's own request path; "ids" names the entries the server answers. */
const own = (ids?: string[]) => `/dynamic/{itemType}?${ids ? `ids=${ids.join(',')}&` : ''}lat={:lat}&lng={:lng}&searchType=x`;

/**
 * Builds the feed in display order, mixing the list, vertical and grid layouts with the item
 * types. Entries come from one of three places: written out in content, named by menuIds,
 * restaurantIds or dishesOf, or asked for through urlPath. For the last kind, own(['ban-2',
 * 'ban-3']) gives a path with "ids=ban-2,ban-3&" before the position, and own() gives one without
 * ids. The parts in braces stay in the text as placeholders; nothing here fills them.
 */
function sections(menuList: CatalogDoc[]): CatalogDoc[] {
  // The assertion hides a missing menu from the type checker only: for an id not in menuList, find
  // gives undefined and itemSection throws when it takes that value apart.
  const menu = (id: string) => menuList.find((m) => m._id === id)!;
  // Sections with a urlPath start with empty content, except the grid content section, which has
  // both a path and two written entries. totalItems need not equal the number of entries: the
  // first shortcut section holds six under a total of 4. The three "menuCollapsed" sections, one
  // per layout, name no entries at all. Ids given to own() must exist in the matching collection,
  // such as "ban-2" and "ban-3" in banners.
  return [
    { _id: 'sec-banner', type: 'list', itemType: 'banner', searchType: 'fixed', totalItems: 3, visibleItems: 1, snap: true, content: [{ image: card }, { image: grid }, { image: list }] },
    {
      _id: 'sec-shortcut',
      type: 'list',
      itemType: 'shortcut',
      searchType: 'fixed',
      totalItems: 4,
      scrollable: false,
      padding: true,
      border: true,
      content: ['Хуушуур', 'Бууз', 'Пицца', 'Салат', 'Ундаа', 'Шөл'].map((name, i) => ({ _id: `cat-${i + 1}`, name, image: logo })),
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
      urlPath: own([NOMADS_ID, BUUZ_ID, '6690000000000000000000r3']),
      content: [],
    },
    itemSection(menu(SALAD_MENU_ID), 'list', { searchType: 'fixed', totalItems: 3 }),
    { _id: 'sec-list-content', type: 'list', itemType: 'content', searchType: 'news', totalItems: 3, snap: true, padding: true, urlPath: own(), content: [] },
    { _id: 'sec-list-collapsed', type: 'list', itemType: 'menuCollapsed' },
    { _id: 'sec-vertical-banner', type: 'vertical', itemType: 'banner', searchType: 'promo', totalItems: 2, urlPath: own(['ban-2', 'ban-3']), content: [] },
    {
      _id: 'sec-vertical-category',
      type: 'vertical',
      itemType: 'category',
      searchType: 'fixed',
      totalItems: 4,
      scrollable: true,
      padding: true,
      border: true,
      content: ['Монгол', 'Ази', 'Европ', 'Түргэн хоол'].map((name, i) => ({ _id: `kind-${i + 1}`, name, image: logo })),
    },
    {
      _id: 'sec-vertical-content',
      type: 'vertical',
      itemType: 'content',
      searchType: 'fixed',
      totalItems: 2,
      padding: true,
      content: [
        { image: grid, title: 'Өдрийн хоол оффис руу', description: 'Ажлын өдөр бүр 12:00-14:00 цагт.' },
        { image: list, title: 'Ногоон сонголт', description: 'Веган хоол 10% хямд.' },
      ],
    },
    itemSection(menu(DRINKS_MENU_ID), 'vertical', { searchType: 'menu', totalItems: 3, urlPath: `/dynamic/{itemType}?menuId=${DRINKS_MENU_ID}&lat={:lat}&lng={:lng}&searchType=x`, content: [] }),
    { _id: 'sec-vertical-menu', type: 'vertical', itemType: 'menu', searchType: 'recommended', totalItems: 2, padding: true, border: true, urlPath: own([PIZZA_MENU_ID, BREAKFAST_MENU_ID]), content: [] },
    { _id: 'sec-vertical-collapsed', type: 'vertical', itemType: 'menuCollapsed' },
    {
      _id: 'sec-vertical-restaurants',
      type: 'vertical',
      itemType: 'restaurant',
      title: 'Шинэ ресторанууд',
      searchType: 'fixed',
      totalItems: 3,
      scrollable: false,
      restaurantIds: ['6690000000000000000000r4', '6690000000000000000000r5', '6690000000000000000000r6'],
    },
    { _id: 'sec-grid-banner', type: 'grid', itemType: 'banner', searchType: 'fixed', totalItems: 3, colspan: 3, padding: true, content: [{ image: list }, { image: card }, { image: grid }] },
    { _id: 'sec-grid-shortcut', type: 'grid', itemType: 'shortcut', searchType: 'popular', totalItems: 4, colspan: 4, padding: true, border: true, urlPath: own(), content: [] },
    {
      _id: 'sec-grid-content',
      type: 'grid',
      itemType: 'content',
      // A grid content section never asks for its own entries, whatever it names.
      searchType: 'news',
      urlPath: own(),
      totalItems: 2,
      colspan: 2,
      padding: true,
      content: [
        { image: card, title: 'Шинэ амт', description: 'Өвлийн улирлын шинэ цэс' },
        { image: grid, title: 'Хүргэлт', description: '30 минутад хүргэнэ' },
      ],
    },
    itemSection(menu(KHUUSHUUR_MENU_ID), 'grid', { searchType: 'fixed', totalItems: 4 }),
    { _id: 'sec-grid-collapsed', type: 'grid', itemType: 'menuCollapsed' },
    {
      _id: 'sec-grid-restaurants',
      type: 'grid',
      itemType: 'restaurant',
      title: 'Ойролцоох ресторанууд',
      searchType: 'nearby',
      totalItems: 2,
      colspan: 2,
      urlPath: own(['6690000000000000000000r7', '6690000000000000000000r8']),
      content: [],
    },
  ];
}

/**
 * Builds a new catalog on each call. The image paths and ids are shared constants, but the records
 * and lists are fresh, so changing one result does not touch the next.
 */
export function catalogSeed(): CatalogData {
  // Built once and used twice: sections() looks menus up in this list, and the same list is
  // returned as the menus collection. The item sections therefore agree with the menus they stand
  // for.
  const menuList = menus();
  // The first six categories repeat the names of the "sec-shortcut" entries in the same order, and
  // both number their ids from 1, so "cat-3" is the same category in both. A name inserted in only
  // one of the lists would shift its ids against the other.
  return {
    feedSections: sections(menuList),
    menus: menuList,
    foods: foods(),
    restaurants: restaurants(),
    contents: [
      { _id: '66a0000000000000000000c1', image: card, title: 'Шинэ амт', description: 'Өвлийн улирлын шинэ цэс удахгүй.' },
      { _id: '66a0000000000000000000c2', image: grid, title: 'Үнэгүй хүргэлт', description: '50,000₮-өөс дээш захиалгад.' },
      { _id: '66a0000000000000000000c3', image: list, title: 'Оноо цуглуул', description: 'Захиалга бүр оноотой.' },
    ],
    banners: [
      { _id: 'ban-1', image: card },
      { _id: 'ban-2', image: grid },
      { _id: 'ban-3', image: list },
    ],
    categories: ['Хуушуур', 'Бууз', 'Пицца', 'Салат', 'Ундаа', 'Шөл', 'Амттан', 'Цай'].map((name, i) => ({ _id: `cat-${i + 1}`, name, image: logo })),
    catalogClock: [],
  };
}
