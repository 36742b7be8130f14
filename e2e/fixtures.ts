import { test as base, expect, Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { buildServer } from '../demo-server/src/server';

/** The API base baked into the test build; each worker's requests are sent on to its own demo server. */
export const BUILD_API_BASE = process.env.E2E_API_BASE ?? 'http://127.0.0.1:4100/';

export interface Demo {
  url: string;
  app: FastifyInstance;
  /** Calls the control API: demo.control('POST', 'settings', {...}). */
  control<T = unknown>(method: string, path: string, body?: unknown): Promise<T>;
  /** Sign-in codes as the server issued them. */
  codes: Map<string, string>;
}

export interface AppOptions {
  /** Sections of window.__vorkelTest installed before the app loads. */
  testControl: Record<string, unknown>;
}

export const test = base.extend<AppOptions & { app: Page }, { demo: Demo }>({
  testControl: [{}, { option: true }],

  demo: [
    async ({}, use) => {
      const codes = new Map<string, string>();
      // The demo clock stands still unless a test moves it, so orders change only when a test says so.
      const app = buildServer({ manualClock: true, onCodeIssued: (phone, code) => codes.set(phone, code) });
      await app.listen({ port: 0, host: '127.0.0.1' });
      const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/`;
      const control = async <T,>(method: string, path: string, body?: unknown): Promise<T> => {
        const res = await fetch(`${url}__control/${path}`, {
          method,
          headers: body === undefined ? {} : { 'content-type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        const text = await res.text();
        if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status} ${text}`);
        return (text ? JSON.parse(text) : undefined) as T;
      };
      await use({ url, app, control, codes });
      await app.close();
    },
    { scope: 'worker' },
  ],

  /** A page whose API calls reach this worker's freshly reset demo server. */
  app: async ({ page, demo, testControl }, use) => {
    await demo.control('POST', 'reset');
    demo.codes.clear();
    await page.route(`${BUILD_API_BASE}**`, (route) =>
      route.continue({ url: demo.url + route.request().url().slice(BUILD_API_BASE.length) }),
    );
    await page.addInitScript((sections) => {
      (window as unknown as { __vorkelTest: unknown }).__vorkelTest = sections;
    }, testControl);
    page.on('pageerror', (e) => console.error('page error:', e.message));
    // A store written while React renders re-renders other views mid-render; React names it in this warning.
    const renderWrites: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('Cannot update a component')) renderWrites.push(message.text());
    });
    await use(page);
    expect(renderWrites, 'updates during render').toEqual([]);
  },
});

export { expect };
