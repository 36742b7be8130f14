import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError, isObject, ok, queryOf, type JsonObject } from '../api';
import { requireCustomer } from '../auth';
import type { CatalogDoc } from '../seed/catalog';

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** Pictures the catalog points at; served from the app's own dummy assets, nothing else. */
const IMAGES: Record<string, string> = {
  'card_dummy.png': 'card_dummy.png',
  'grid_dummy.png': 'grid_dummy.png',
  'list_dummy.png': 'list_dummy.png',
  'dummy_logo.png': 'dummy_logo.png',
};
const IMAGE_DIR = path.resolve(__dirname, '../../../assets/dummy');

/** Turns every "/images/..." text of an answer into an address on this server. */
function withImageBase(value: unknown, base: string): unknown {
  if (typeof value === 'string') return value.startsWith('/images/') ? base + value.slice(1) : value;
  if (Array.isArray(value)) return value.map((v) => withImageBase(v, base));
  if (isObject(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withImageBase(v, base)]));
  return value;
}

function baseOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}/`;
}

/** The server's wall time in Ulaanbaatar (UTC+8), or the fixed clock a test loaded. */
function serverTime(clock: CatalogDoc[], nowMs: number): string {
  const fixed = clock.find((c) => c._id === 'clock')?.currentTime;
  if (typeof fixed === 'string') return fixed;
  return new Date(nowMs + 8 * 3_600_000).toISOString().replace('Z', '+08:00');
}

/** Menus, dishes and restaurants: the home feed, the sections' own requests, a menu and one of its dishes. */
export async function catalogRoutes(app: FastifyInstance): Promise<void> {
  const state = app.demo;

  const menuWithItems = (menu: CatalogDoc): JsonObject => ({
    ...clone(menu),
    items: state.db.foods.filter((f) => f.menuId === menu._id).map(clone),
  });

  const sectionOf = (section: CatalogDoc): JsonObject => {
    const { menuIds, ...rest } = clone(section);
    if (!Array.isArray(menuIds)) return rest;
    const menus = menuIds
      .map((id) => state.db.menus.find((m) => m._id === id))
      .filter((m): m is CatalogDoc => m !== undefined)
      .map(menuWithItems);
    return { ...rest, content: menus };
  };

  app.get('/images/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const name = Object.hasOwn(IMAGES, file) ? IMAGES[file] : undefined;
    if (!name) throw new ApiError(404, 'Not found');
    const bytes = await readFile(path.join(IMAGE_DIR, name));
    return reply.header('content-type', 'image/png').header('cache-control', 'max-age=3600').send(bytes);
  });

  app.get('/v1/app/api/dynamic-home', async (request) => {
    requireCustomer(request);
    const query = queryOf(request);
    if (query.lat === undefined || query.lng === undefined) throw new ApiError(400, 'lat and lng are required', true);
    const items = state.db.feedSections.map(sectionOf);
    return withImageBase(ok({ items, currentTime: serverTime(state.db.catalogClock, state.now()) }), baseOf(request));
  });

  // The sections' own requests: "docs" of the kind the section names.
  app.get('/v1/app/api/dynamic/:itemType', async (request) => {
    requireCustomer(request);
    const { itemType } = request.params as { itemType: string };
    let docs: unknown[] = [];
    if (itemType === 'restaurant') docs = state.db.restaurants.map(clone);
    else if (itemType === 'menu') docs = state.db.menus.map(menuWithItems);
    else if (itemType === 'item') docs = state.db.foods.map(clone);
    return withImageBase(ok({ docs, totalDocs: docs.length }), baseOf(request));
  });

  app.post('/v1/app/api/restaurant', async (request) => {
    requireCustomer(request);
    const docs = state.db.restaurants.map(({ menuIds: _menuIds, ...rest }) => clone(rest));
    return withImageBase(ok({ docs, totalDocs: docs.length }), baseOf(request));
  });

  // A restaurant with its menus, each menu's dishes as one dish group.
  app.post('/v1/app/api/restaurant/:id', async (request) => {
    requireCustomer(request);
    const { id } = request.params as { id: string };
    const found = state.db.restaurants.find((r) => r._id === id);
    if (!found) throw new ApiError(404, 'Restaurant not found', true);
    const { menuIds, ...restaurant } = clone(found);
    const menus = (Array.isArray(menuIds) ? menuIds : [])
      .map((menuId) => state.db.menus.find((m) => m._id === menuId))
      .filter((m): m is CatalogDoc => m !== undefined)
      .map((menu) => {
        const { items, ...rest } = menuWithItems(menu);
        return { ...rest, items: [{ items }] };
      });
    return withImageBase(ok({ restaurant, menus }), baseOf(request));
  });

  app.post('/v1/app/api/content/:id', async (request) => {
    requireCustomer(request);
    const { id } = request.params as { id: string };
    const content = state.db.contents.find((c) => c._id === id);
    if (!content) throw new ApiError(404, 'Content not found', true);
    return withImageBase(ok(clone(content)), baseOf(request));
  });

  app.get('/v1/app/api/menus/:id', async (request) => {
    requireCustomer(request);
    const { id } = request.params as { id: string };
    const menu = state.db.menus.find((m) => m._id === id);
    if (!menu) throw new ApiError(404, 'Menu not found', true);
    return withImageBase(ok(menuWithItems(menu)), baseOf(request));
  });

  app.get('/v1/app/api/menus/:id/items/:itemId', async (request) => {
    requireCustomer(request);
    const { id, itemId } = request.params as { id: string; itemId: string };
    const food = state.db.foods.find((f) => f._id === itemId && (f.menuId === id || !state.db.menus.some((m) => m._id === id)));
    if (!food) throw new ApiError(404, 'Item not found', true);
    return withImageBase(ok(clone(food)), baseOf(request));
  });
}
