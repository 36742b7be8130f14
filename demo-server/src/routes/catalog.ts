/*
 * Serves the home feed, the sections' entries, restaurants, content, menus and dishes from the
 * demo state, plus a fixed set of pictures. The data routes check the customer first, pick records
 * by id, copy them and pass the answer through withImageBase together with the request. Feed
 * sections store only references; they are resolved against the current catalog on each request,
 * so a change to the state shows in the next answer.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';

import { ApiError, ok, queryOf, type JsonObject } from '../api';
import { serverTimeText } from '../clock';
import { withImageBase } from '../images';
import { menuAsServed } from '../menus';
import { requireCustomer } from '../auth';
import type { CatalogDoc } from '../seed/catalog';

/**
 * Copies through JSON so that later steps can't alter the stored records. Properties that are
 * undefined are dropped on the way.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** Pictures the catalog points at; served from the app's own dummy assets, nothing else. */
const IMAGES: Record<string, string> = {
  'card_dummy.png': 'card_dummy.png',
  'grid_dummy.png': 'grid_dummy.png',
  'list_dummy.png': 'list_dummy.png',
  'dummy_logo.png': 'dummy_logo.png',
};
/**
 * Resolved from this module's folder, not the working directory, so the server can be started from
 * anywhere.
 */
const IMAGE_DIR = path.resolve(__dirname, '../../../assets/dummy');

/** The server's wall time, or the fixed clock a test loaded. */
function feedTime(clock: CatalogDoc[], nowMs: number): string {
  // A clock row whose time is not a string is ignored and the real time is used.
  const fixed = clock.find((c) => c._id === 'clock')?.currentTime;
  return typeof fixed === 'string' ? fixed : serverTimeText(nowMs);
}

/**
 * The result follows the order of the ids, not of the catalog, and unknown ids are dropped. An
 * empty array gives no entries, while a value that is not an array gives all of them: ['b', 'x',
 * 'a'] with no record 'x' yields b, then a.
 */
const byIds = <T extends { _id: string }>(all: T[], ids: unknown): T[] =>
  Array.isArray(ids) ? ids.map((id) => all.find((d) => d._id === id)).filter((d): d is T => d !== undefined) : all;

/** A restaurant entry as the feed and the list carry it: which menus it has stays on the server. */
const restaurantEntry = ({ menuIds: _menuIds, ...rest }: CatalogDoc) => clone(rest);

/** Menus, dishes and restaurants: the home feed, the sections' own requests, a menu and one of its dishes. */
export async function catalogRoutes(app: FastifyInstance): Promise<void> {
  const state = app.demo;

  const dishesOf = (menuId: unknown) => state.db.foods.filter((f) => f.menuId === menuId).map(clone);
  // The dishes are joined by the stored menu's _id, and the current time is passed along because
  // menuAsServed needs it to shape the menu.
  const menuWithItems = (menu: CatalogDoc): JsonObject => ({ ...menuAsServed(clone(menu), state.now()), items: dishesOf(menu._id) });

  /** A section with its entries filled in from the catalog. */
  const sectionOf = (section: CatalogDoc): JsonObject => {
    // The reference keys are taken out here so they never reach the app. The section's own
    // dishesOf value is renamed, since the plain name would hide the helper used below.
    const { menuIds, dishesOf: dishMenu, restaurantIds, ...rest } = clone(section);
    // The first reference present decides the content: menus, then dishes of one menu, then
    // restaurants. A section with none of them is returned without a content key.
    if (Array.isArray(menuIds)) return { ...rest, content: byIds(state.db.menus, menuIds).map(menuWithItems) };
    if (dishMenu !== undefined) return { ...rest, content: dishesOf(dishMenu) };
    if (Array.isArray(restaurantIds)) return { ...rest, content: byIds(state.db.restaurants, restaurantIds).map(restaurantEntry) };
    return rest;
  };

  /** The entries a section's own request asks for, by kind; "ids" or "menuId" narrow them. */
  const ownEntries = (itemType: string, query: JsonObject): unknown[] => {
    // Without ids, byIds gets undefined and answers the whole kind. The text is split at commas
    // without trimming, so 'a,b' asks for a and b, but 'a, b' looks for ' b'.
    const ids = typeof query.ids === 'string' && query.ids !== '' ? query.ids.split(',') : undefined;
    switch (itemType) {
      case 'banner':
        return byIds(state.db.banners, ids).map(clone);
      case 'shortcut':
      case 'category':
        return byIds(state.db.categories, ids).map(clone);
      case 'content':
        return byIds(state.db.contents, ids).map(clone);
      case 'item':
        // Dishes are narrowed by menuId only; ids has no effect on this kind.
        return query.menuId === undefined ? state.db.foods.map(clone) : dishesOf(query.menuId);
      case 'menu':
        return byIds(state.db.menus, ids).map(menuWithItems);
      case 'restaurant':
        return byIds(state.db.restaurants, ids).map(restaurantEntry);
      default:
        // An unknown kind answers an empty list, not an error.
        return [];
    }
  };

  app.get('/images/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    // The requested name is only a key into the table and the path is built from the table's
    // value. The own-property test keeps inherited names such as 'constructor' from counting as
    // pictures.
    const name = Object.hasOwn(IMAGES, file) ? IMAGES[file] : undefined;
    if (!name) throw new ApiError(404, 'Not found');
    const bytes = await readFile(path.join(IMAGE_DIR, name));
    return reply.header('content-type', 'image/png').header('cache-control', 'max-age=3600').send(bytes);
  });

  app.get('/v1/app/api/dynamic-home', async (request) => {
    requireCustomer(request);
    const query = queryOf(request);
    // Only presence is checked; the values don't influence which sections are served.
    if (query.lat === undefined || query.lng === undefined) throw new ApiError(400, 'lat and lng are required', true);
    const items = state.db.feedSections.map(sectionOf);
    return withImageBase(ok({ items, currentTime: feedTime(state.db.catalogClock, state.now()) }), request);
  });

  // The sections' own requests: "docs" of the kind the section names.
  app.get('/v1/app/api/dynamic/:itemType', async (request) => {
    requireCustomer(request);
    const { itemType } = request.params as { itemType: string };
    const docs = ownEntries(itemType, queryOf(request));
    return withImageBase(ok({ docs, totalDocs: docs.length }), request);
  });

  app.post('/v1/app/api/restaurant', async (request) => {
    requireCustomer(request);
    const docs = state.db.restaurants.map(restaurantEntry);
    return withImageBase(ok({ docs, totalDocs: docs.length }), request);
  });

  // A restaurant with its menus, each menu's dishes as one dish group.
  app.post('/v1/app/api/restaurant/:id', async (request) => {
    requireCustomer(request);
    const { id } = request.params as { id: string };
    const found = state.db.restaurants.find((r) => r._id === id);
    if (!found) throw new ApiError(404, 'Restaurant not found', true);
    const { menuIds, ...restaurant } = clone(found);
    // The empty array matters: handing byIds a value that is not an array would give this
    // restaurant every menu.
    const menus = byIds(state.db.menus, Array.isArray(menuIds) ? menuIds : [])
      .map((menu) => {
        // The dishes move one level down: items [d1, d2] becomes items [{ items: [d1, d2] }], a
        // single group.
        const { items, ...rest } = menuWithItems(menu);
        return { ...rest, items: [{ items }] };
      });
    return withImageBase(ok({ restaurant, menus }), request);
  });

  app.post('/v1/app/api/content/:id', async (request) => {
    requireCustomer(request);
    const { id } = request.params as { id: string };
    const content = state.db.contents.find((c) => c._id === id);
    if (!content) throw new ApiError(404, 'Content not found', true);
    return withImageBase(ok(clone(content)), request);
  });

  app.get('/v1/app/api/menus/:id', async (request) => {
    requireCustomer(request);
    const { id } = request.params as { id: string };
    const menu = state.db.menus.find((m) => m._id === id);
    if (!menu) throw new ApiError(404, 'Menu not found', true);
    return withImageBase(ok(menuWithItems(menu)), request);
  });

  app.get('/v1/app/api/menus/:id/items/:itemId', async (request) => {
    requireCustomer(request);
    const { id, itemId } = request.params as { id: string; itemId: string };
    // A dish must belong to the menu in the path when that menu exists. If no menu has that id,
    // the dish is found by its own id alone.
    const food = state.db.foods.find((f) => f._id === itemId && (f.menuId === id || !state.db.menus.some((m) => m._id === id)));
    if (!food) throw new ApiError(404, 'Item not found', true);
    return withImageBase(ok(clone(food)), request);
  });
}
