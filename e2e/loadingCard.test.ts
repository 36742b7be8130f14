/*
 * Opens the component gallery and checks which of two drawings the loading card uses: the
 * animation file on a canvas, or the logo fallback when that file is unreadable.
 */
import { expect, test } from './fixtures';

// The component gallery (development builds) shows the loading card on its own.
test.describe('the loading card', () => {
  test('plays the animation file, with the player loaded only once a card shows', async ({ app }) => {
    const player: string[] = [];
    // The listener is attached before the first `goto`, so a player request made during startup is
    // caught too.
    app.on('request', (r) => {
      if (/\/rive-[^/]*\.js$|\.wasm$|\.riv$/.test(r.url())) player.push(r.url());
    });
    await app.goto('/');
    await expect(app.getByTestId('splash-screen')).toBeVisible();
    // Waiting for the network to fall quiet gives a late request time to show up before the list
    // is checked for emptiness.
    await app.waitForLoadState('networkidle');
    expect(player).toEqual([]);

    await app.goto('/devGallery');
    const card = app.getByTestId('my-loading');
    await expect(card.getByTestId('loading-animation-file')).toBeAttached();
    await expect(card.getByTestId('loading-animation-fallback')).toHaveCount(0);
    expect(player).toEqual(expect.arrayContaining([expect.stringMatching(/\.wasm$/), expect.stringMatching(/vork_loading[^/]*\.riv$/)]));
    // The ball is drawn in the brand green.
    const green = await card.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
      const ctx = canvas.getContext('2d')!;
      const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
      let n = 0;
      // Four bytes per pixel, RGBA: (40, 180, 90, 255) counts, white fails on its red of 255, a
      // see-through pixel on its alpha.
      for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 200 && data[i + 1] > 150 && data[i] < 90) n++;
      return n;
    });
    expect(green).toBeGreaterThan(100);
    await card.scrollIntoViewIfNeeded();
    await app.screenshot({ path: 'test-results/loading-card/file.png' });
  });

  test('keeps the logo animation when the file cannot be read', async ({ app }) => {
    // Status 200 lets the download succeed, so the fallback is reached through the unreadable
    // content.
    await app.route(/vork_loading[^/]*\.riv$/, (route) => route.fulfill({ status: 200, body: 'not an animation' }));
    await app.goto('/devGallery');
    const card = app.getByTestId('my-loading');
    await expect(card.getByTestId('loading-animation-fallback')).toBeVisible();
    await expect(card.locator('canvas')).toHaveCount(0);
    await expect(card.getByTestId('loading-animation-file')).toHaveCount(0);
  });
});
