// What the home feed costs in the production web build, for feeds of 20 and 200 sections:
//   (a) time from the feed's answer to the first screen of sections drawn (median of --runs, default 5);
//   (b) React commits and component renders while scrolling the whole feed once, per section that the scroll
//       brought into view (the first screen's were drawn before), and by quarter;
//   (c) the JS heap after that scroll, after a full garbage collection.
// Each figure is printed with its ratio, 200 against 20.
//   npx tsx scripts/bench-feed.ts [--no-build] [--runs N] [--by-component: which components rendered most; names need a --no-minify build]
// Builds the prod flavour with its API at a made-up host that Chromium maps to a demo server started here on a
// free port, so one build serves every run. BENCH_FEED_DIST: the build's folder (in the temp folder unless told).
import { execSync, spawnSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { issueTokens } from '../demo-server/src/auth';
import { buildServer } from '../demo-server/src/server';

const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const runs = runsArg >= 0 ? Math.max(1, Number(args[runsArg + 1]) || 1) : 5;
const dist = process.env.BENCH_FEED_DIST ?? path.join(os.tmpdir(), 'vorkel-dist-feed');
const API_HOST = 'vorkel-bench.test';
const CUSTOMER_ID = '665f00000000000000000001';
const SIZES = [20, 200] as const;
const ADDRESS = { id: 5, nameMn: 'Bench', location: { lat: 47.9187, lon: 106.9177 } };

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

async function main(): Promise<void> {
  if (!args.includes('--no-build')) {
    const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', dist], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, VORKEL_FLAVOR: 'prod', VORKEL_DEMO_BASE: `http://${API_HOST}/` },
    });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }

  // ---- the demo server and the feed fixture ----

  const demo = buildServer();
  await demo.listen({ port: 0, host: '127.0.0.1' });
  const demoUrl = `http://127.0.0.1:${(demo.server.address() as AddressInfo).port}/`;

  async function call(method: string, url: string, body?: unknown, token?: string): Promise<any> {
    const res = await fetch(demoUrl + url, {
      method,
      headers: {
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${method} ${url}: ${res.status} ${await res.text()}`);
    return res.json();
  }

  // Entries as the server stores them: its answers carry image addresses on the host that asked.
  const unbased = <T>(value: T): T => JSON.parse(JSON.stringify(value).split(`${demoUrl}images/`).join('/images/')) as T;

  const KINDS: Record<string, string[]> = {
    list: ['banner', 'shortcut', 'content', 'item', 'menu', 'menuCollapsed', 'restaurant'],
    vertical: ['banner', 'category', 'content', 'item', 'menu', 'menuCollapsed', 'restaurant'],
    grid: ['banner', 'shortcut', 'content', 'item', 'menu', 'menuCollapsed', 'restaurant'],
  };
  /** Every layout and kind the app draws, layouts interleaved. */
  const CYCLE = KINDS.list.flatMap((_, i) => Object.keys(KINDS).map((type) => ({ type, itemType: KINDS[type][i] })));

  const image = (name: string) => `/images/${name}`;
  const FALLBACK: Record<string, unknown[]> = {
    banner: ['card_dummy.png', 'grid_dummy.png', 'list_dummy.png'].map((f) => ({ image: image(f) })),
    shortcut: Array.from({ length: 8 }, (_, i) => ({ _id: `bench-cat-${i}`, name: `Tile ${i}`, image: image('dummy_logo.png') })),
    content: Array.from({ length: 4 }, (_, i) => ({ _id: `bench-content-${i}`, image: image('card_dummy.png'), title: `Title ${i}`, description: `About ${i}` })),
  };
  FALLBACK.category = FALLBACK.shortcut;

  /**
   * The entries each kind's own request answers. A kind this server answers with no entries keeps its entries
   * from the feed and asks for nothing ("fixed"), so every section has something to draw.
   */
  async function ownAnswers(token: string): Promise<Record<string, unknown[]>> {
    const answers: Record<string, unknown[]> = {};
    for (const kind of new Set(CYCLE.map((c) => c.itemType))) {
      if (kind === 'menuCollapsed') continue;
      const docs = (await call('GET', `v1/app/api/dynamic/${kind}?lat=47.9&lng=106.9&searchType=popular`, undefined, token)).data?.docs;
      answers[kind] = Array.isArray(docs) ? unbased(docs) : [];
    }
    return answers;
  }

  const TOTAL: Record<string, number> = { banner: 3, shortcut: 4, category: 4, content: 4, item: 4, menu: 2, restaurant: 3 };

  function feedFixture(count: number, answers: Record<string, unknown[]>, ids: string[]): Record<string, unknown>[] {
    return Array.from({ length: count }, (_, i) => {
      const { type, itemType } = CYCLE[i % CYCLE.length];
      const own = answers[itemType] ?? [];
      const section: Record<string, unknown> = {
        // The seed's own sections are replaced in place; fixtures cannot remove them.
        _id: ids[i] ?? `bench-section-${i}`,
        type,
        itemType,
        totalItems: TOTAL[itemType] ?? 0,
        visibleItems: 2,
        padding: true,
        border: true,
        scrollable: itemType === 'shortcut' || itemType === 'category' ? false : true,
        title: `Section ${i}`,
        searchType: own.length > 0 ? 'popular' : 'fixed',
        urlPath: '/dynamic/{itemType}?lat={:lat}&lng={:lng}&searchType=x',
      };
      if (itemType === 'menu') section.menuIds = own.map((m: any) => m._id).filter((id) => typeof id === 'string');
      else if (itemType !== 'menuCollapsed') section.content = own.length > 0 ? own : (FALLBACK[itemType] ?? []);
      return section;
    });
  }

  let answers: Record<string, unknown[]> | undefined;

  /** Resets the server to a feed of `count` sections; gives a fresh access token. */
  async function loadFeed(count: number): Promise<{ token: string; refreshToken: string }> {
    await call('POST', '__control/reset', {});
    await call('POST', '__control/settings', { accessTokenLifeMs: 24 * 3_600_000 });
    const tokens = issueTokens(demo.demo, CUSTOMER_ID);
    answers ??= await ownAnswers(tokens.token);
    const ids = (demo.demo.db.feedSections as { _id?: unknown }[]).map((f) => f._id).filter((id): id is string => typeof id === 'string');
    // The seed's sections that the feed does not replace stay, as sections of no layout (they draw nothing).
    const left = ids.slice(count).map((_id) => ({ _id, type: 'none' }));
    await call('POST', '__control/fixtures', { feedSections: [...feedFixture(count, answers, ids), ...left] });
    const items = (await call('GET', 'v1/app/api/dynamic-home?lat=47.9&lng=106.9', undefined, tokens.token)).data.items;
    const shown = (items as { type?: unknown }[]).filter((i) => i.type !== 'none').length;
    if (shown !== count) throw new Error(`the feed has ${shown} sections, not ${count}`);
    await call('DELETE', '__control/requests');
    return tokens;
  }

  // ---- the browser ----

  // An ES module with a top-level start of its own.
  const { serveWeb } = await import('./serve-web.mjs');
  const web = await serveWeb({ root: path.resolve(dist), port: 0 });
  const base = `http://127.0.0.1:${(web.address() as AddressInfo).port}/`;
  const browser: Browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      `--host-resolver-rules=MAP ${API_HOST} 127.0.0.1:${(demo.server.address() as AddressInfo).port}`,
    ],
  });

  /**
   * Runs in the page before the app: marks the first frame that shows a screen of the answer's sections. The
   * list holds the loading placeholder until the answer, and that overflows too: it must have gone, and a
   * section's own view must be there.
   */
  function watchFirstScreen() {
    performance.setResourceTimingBufferSize(100_000);
    const w = window as any;
    const SECTION = ['list', 'grid', 'vertical'].map((type) => `[data-testid^="${type}-"]`).join(',');
    const check = () => {
      const feed = document.querySelector('[data-testid="home-feed"]') as HTMLElement | null;
      const sections = feed !== null && feed.querySelector('[data-testid="home-menu-shimmer"]') === null && feed.querySelector(SECTION) !== null;
      if (feed && sections && feed.scrollHeight > feed.clientHeight) w.__firstScreenAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }

  /**
   * Runs in the page before the app: a stand-in for the developer-tools hook that React calls on every commit,
   * also in production builds. It counts commits and the components that rendered in each (mounts included),
   * walking only the parts of the tree that the commit touched.
   */
  function countCommits() {
    const COMPONENT = new Set([0, 1, 11, 14, 15]); // function, class, forwardRef, memo, simple memo
    const PERFORMED_WORK = 1;
    const counts = { commits: 0, renders: 0, lastCommitAt: 0, byName: {} as Record<string, number>, sectionMounts: {} as Record<string, number> };
    // A feed row's section view carries the key "<feed>-<index>", which survives minifying.
    const SECTION_KEY = /^\d+-\d+$/;
    // Which components rendered ("+" for a mount): readable in a build made with --no-minify.
    const named = (f: any, mount: boolean) => {
      const t = f.type?.type ?? f.type?.render ?? f.type;
      const name = (mount ? '+' : '') + (f.type?.displayName ?? t?.displayName ?? t?.name ?? '?');
      counts.byName[name] = (counts.byName[name] ?? 0) + 1;
    };
    const mounted = (fiber: any): number => {
      let n = 0;
      const stack = [fiber];
      while (stack.length) {
        const f = stack.pop();
        if (COMPONENT.has(f.tag)) {
          n++;
          named(f, true);
          if (typeof f.key === 'string' && SECTION_KEY.test(f.key)) counts.sectionMounts[f.key] = (counts.sectionMounts[f.key] ?? 0) + 1;
        }
        for (let c = f.child; c; c = c.sibling) stack.push(c);
      }
      return n;
    };
    const rendered = (next: any): number => {
      const prev = next.alternate;
      if (!prev) return mounted(next);
      let n = 0;
      if (COMPONENT.has(next.tag) && (next.flags & PERFORMED_WORK) !== 0) {
        n = 1;
        named(next, false);
      }
      // Children shared with the previous tree were not visited by this render.
      if (next.child !== prev.child) for (let c = next.child; c; c = c.sibling) n += rendered(c);
      return n;
    };
    (window as any).__benchCounts = counts;
    (window as any).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => {},
      onScheduleFiberRoot: () => {},
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      onCommitFiberRoot: (_id: number, root: any) => {
        counts.commits++;
        counts.renders += rendered(root.current);
        counts.lastCommitAt = performance.now();
      },
    };
  }

  async function openFeed(count: number, counting: boolean): Promise<Page> {
    const tokens = await loadFeed(count);
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'mn-MN',
      permissions: ['geolocation'],
      geolocation: { latitude: 47.9, longitude: 106.9 },
    });
    const page = await context.newPage();
    // tsx names the functions it compiles through a helper; the functions sent to the page call it too.
    await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    await page.addInitScript(
      ({ address, token, refreshToken }) => {
        localStorage.setItem('vorkel.clientStorage:is_onboarding_first_time', 'false');
        localStorage.setItem('vorkel.clientStorage:order_address', JSON.stringify(address));
        localStorage.setItem('vorkel.secure:token', JSON.stringify(`Bearer ${token}`));
        localStorage.setItem('vorkel.secure:refreshToken', JSON.stringify(refreshToken));
      },
      { address: ADDRESS, ...tokens },
    );
    await page.addInitScript(watchFirstScreen);
    if (counting) await page.addInitScript(countCommits);
    page.on('pageerror', (e) => console.error('page error:', e.message));
    await page.goto(base);
    await page.waitForFunction(() => (window as any).__firstScreenAt, null, { timeout: 60_000, polling: 50 });
    return page;
  }

  /** Milliseconds from the end of the feed's answer to the first frame with a screen of sections. */
  async function firstScreen(count: number): Promise<number> {
    const page = await openFeed(count, false);
    const ms = await page.evaluate(() => {
      const answer = performance.getEntriesByType('resource').find((e) => e.name.includes('/v1/app/api/dynamic-home'));
      if (!answer) throw new Error('no feed request was seen');
      return (window as any).__firstScreenAt - (answer as PerformanceResourceTiming).responseEnd;
    });
    await page.context().close();
    return ms;
  }

  /** Waits until no commit came for `quietMs` (at most `maxMs`). */
  async function settle(page: Page, quietMs: number, maxMs: number): Promise<void> {
    await page.evaluate(
      ({ quietMs, maxMs }) =>
        new Promise<void>((resolve) => {
          const start = performance.now();
          const tick = () => {
            const now = performance.now();
            const last = (window as any).__benchCounts.lastCommitAt;
            if (now - Math.max(last, start) >= quietMs || now - start >= maxMs) resolve();
            else setTimeout(tick, 20);
          };
          setTimeout(tick, 20);
        }),
      { quietMs, maxMs },
    );
  }

  interface ScrollFigures {
    commits: number;
    renders: number;
    /** Commits and renders in each quarter of the feed's height. */
    quarters: { commits: number; renders: number; shown: number }[];
    heapBytes: number;
    steps: number;
    byName: Record<string, number>;
    /** Sections first drawn during the scroll (the first screen's were drawn before it), and those drawn again. */
    shown: number;
    redrawn: number;
  }

  /** Scrolls the whole feed once from the top, a part of a screen at a time, counting; then weighs the heap. */
  async function scrollFeed(count: number): Promise<ScrollFigures> {
    const page = await openFeed(count, true);
    await settle(page, 500, 10_000);
    const steps: { top: number; commits: number; renders: number; shown: number }[] = [];
    const start = await page.evaluate(() => {
      const c = (window as any).__benchCounts;
      return { ...c, byName: { ...c.byName }, sectionMounts: { ...c.sectionMounts } };
    });
    let previous = start;
    for (let i = 0; i < 5000; i++) {
      // 400 px at a finger's pace, 50 px a frame. A jump of 400 px at once reads to the list as a fling of
      // hundreds of px per ms (its pace is taken from the time since its last stop): it draws sections screens
      // ahead, then comes back and draws the ones on screen again, which a feed of 20 cannot do near its end.
      const at = await page.evaluate(
        () =>
          new Promise<{ top: number; end: boolean }>((resolve) => {
            const feed = document.querySelector('[data-testid="home-feed"]') as HTMLElement;
            const end = feed.scrollTop + feed.clientHeight >= feed.scrollHeight - 1;
            if (end) return resolve({ top: feed.scrollTop, end });
            let frames = 0;
            const frame = () => {
              feed.scrollTop += 50;
              if (++frames < 8) requestAnimationFrame(frame);
              else resolve({ top: feed.scrollTop, end: false });
            };
            requestAnimationFrame(frame);
          }),
      );
      if (at.end) {
        // The list may still grow at its end; it is done when a wait adds nothing.
        await settle(page, 300, 3000);
        const still = await page.evaluate(() => {
          const feed = document.querySelector('[data-testid="home-feed"]') as HTMLElement;
          return feed.scrollTop + feed.clientHeight >= feed.scrollHeight - 1;
        });
        if (still) break;
        continue;
      }
      await settle(page, 80, 500);
      const now = await page.evaluate(() => {
        const c = (window as any).__benchCounts;
        return { ...c, sections: Object.keys(c.sectionMounts).length };
      });
      steps.push({
        top: at.top,
        commits: now.commits - previous.commits,
        renders: now.renders - previous.renders,
        shown: now.sections - (previous.sections ?? Object.keys(previous.sectionMounts).length),
      });
      previous = now;
    }
    await settle(page, 300, 3000);
    const end = await page.evaluate(() => {
      const feed = document.querySelector('[data-testid="home-feed"]') as HTMLElement;
      return { ...(window as any).__benchCounts, height: feed.scrollHeight };
    });
    const quarters = Array.from({ length: 4 }, () => ({ commits: 0, renders: 0, shown: 0 }));
    for (const s of steps) {
      const q = Math.min(3, Math.floor((s.top / end.height) * 4));
      quarters[q].commits += s.commits;
      quarters[q].renders += s.renders;
      quarters[q].shown += s.shown;
    }
    const keys = Object.keys(end.sectionMounts);
    const shown = keys.filter((k) => !(k in start.sectionMounts)).length;
    const mountsDuring = keys.reduce((n, k) => n + end.sectionMounts[k] - (start.sectionMounts[k] ?? 0), 0);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    await page.context().close();
    return {
      commits: end.commits - start.commits,
      renders: end.renders - start.renders,
      quarters,
      heapBytes: heap.usedSize,
      byName: Object.fromEntries(
        Object.keys(end.byName).map((k) => [k, end.byName[k] - (start.byName[k] ?? 0)]),
      ),
      steps: steps.length,
      shown,
      redrawn: mountsDuring - shown,
    };
  }

  const median = (xs: number[]) => {
    const s = [...xs].sort((a, b) => a - b);
    const m = Math.floor(s.length / 2);
    return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
  };

  try {
    const first: Record<number, number[]> = { 20: [], 200: [] };
    await firstScreen(20); // warm-up
    for (let r = 0; r < runs; r++) for (const n of SIZES) first[n].push(await firstScreen(n));
    const scroll: Record<number, ScrollFigures> = {};
    for (const n of SIZES) scroll[n] = await scrollFeed(n);

    const [small, large] = SIZES;
    const ratio = (a: number, b: number) => (b === 0 ? 'n/a' : (a / b).toFixed(2) + '×');
    const kinds = Object.entries(answers ?? {}).filter(([, docs]) => docs.length > 0).map(([k]) => k);
    console.log(`home feed of the prod web build (${dist})`);
    console.log(`  sections: ${CYCLE.length} layout and kind pairs in turn; own requests answer: ${kinds.join(', ') || 'none'}`);
    const fa = median(first[small]);
    const fb = median(first[large]);
    console.log(`(a) feed answer to first screen drawn, median of ${runs}:`);
    console.log(`    ${small}: ${fa.toFixed(0)} ms   ${large}: ${fb.toFixed(0)} ms   ratio ${ratio(fb, fa)} (goal ≤ 1.3×)`);
    // Per section that the scroll brought into view: the first screen's sections were drawn before it, and they
    // are a quarter of a feed of 20 but a fortieth of one of 200.
    console.log('(b) scrolling the whole feed once, per section it brought into view:');
    for (const n of SIZES) {
      const s = scroll[n];
      console.log(
        `    ${String(n).padStart(3)}: ${(s.commits / s.shown).toFixed(2)} commits, ${(s.renders / s.shown).toFixed(1)} renders per section` +
          ` (${s.commits} commits, ${s.renders} renders, ${s.steps} steps; ${s.shown} of ${n} sections came into view, ${s.redrawn} drawn again)`,
      );
    }
    const per = scroll[large].quarters.map((q) => q.renders / Math.max(1, q.shown));
    const perSection = (n: number) => scroll[n].renders / Math.max(1, scroll[n].shown);
    console.log(`    ${large} by quarter of the feed, renders per section: ${per.map((x) => x.toFixed(1)).join(', ')}`);
    console.log(`    last quarter against first: ${ratio(per[3], per[0])}; ${large} against ${small} per section: ${ratio(perSection(large), perSection(small))} (goal: flat)`);
    const overAll = (n: number) => scroll[n].renders / n;
    console.log(`    divided by all sections instead (the first screen's drawn before the count): ${overAll(small).toFixed(1)} and ${overAll(large).toFixed(1)}, ${ratio(overAll(large), overAll(small))}`);
    if (args.includes('--by-component')) {
      // Per section in both feeds, those that grow most with the feed's length first ("+" a mount).
      const names = new Set([...Object.keys(scroll[small].byName), ...Object.keys(scroll[large].byName)]);
      const rows = [...names].map((k) => ({
        k,
        a: (scroll[small].byName[k] ?? 0) / Math.max(1, scroll[small].shown),
        b: (scroll[large].byName[k] ?? 0) / Math.max(1, scroll[large].shown),
      }));
      rows.sort((x, y) => y.b - y.a - (x.b - x.a));
      console.log(`    renders per section by component, ${small} against ${large}, most grown first:`);
      for (const r of rows.slice(0, 30)) console.log(`      ${(r.k || '?').padEnd(28)} ${r.a.toFixed(2).padStart(7)} ${r.b.toFixed(2).padStart(7)}`);
    }
    const ha = scroll[small].heapBytes;
    const hb = scroll[large].heapBytes;
    const mb = (b: number) => `${(b / 1048576).toFixed(1)} MB`;
    console.log('(c) JS heap after the scroll, after garbage collection:');
    console.log(`    ${small}: ${mb(ha)}   ${large}: ${mb(hb)}   ratio ${ratio(hb, ha)} (goal ≤ 2×)`);
  } finally {
    await browser.close();
    web.close();
    await demo.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
