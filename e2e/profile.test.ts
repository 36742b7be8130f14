/*
 * Drives the profile tab and the pages reached from it in a browser, with the demo server
 * answering behind the app. A hook before each test opens the tab and waits for its points
 * summary; the settings group adds a second hook that opens its own page. Tests then act by
 * tapping and check the result in up to three places: what the page shows, what the demo server
 * received, and what the app's test controls recorded, such as opened addresses or copied text.
 * Exact request counts include the loads made by the hooks, so a change to the opening steps
 * changes those numbers as well.
 */
import { expect, test } from './fixtures';
import { command, control, CUSTOMER_ID, opened, openProfileTab, readStore, requests } from './helpers';

// Addresses handed to the launcher are checked through its "opened" list, not through a new
// browser window.
test.use({ testControl: { urlLauncher: { openWindows: false } } });

test.beforeEach(async ({ app, demo }) => {
  await openProfileTab(app, demo);
  // Seeing the total proves the summary has loaded, so later counts of benefits/info start from
  // one finished request. The loyalty tests also start from these 1250 points.
  await expect(app.getByTestId('benefit-item-title')).toHaveText('Нийт цуглуулсан оноо : 1250');
});

test.describe('the profile tab', () => {
  test('shows the customer and the summary, switches the language; the FAQ stays in Mongolian', async ({ app, demo }) => {
    await expect(app.getByTestId('profile-name')).toHaveText('Бат-Эрдэнэ');
    await expect(app.getByTestId('profile-phone')).toHaveText('99112233');
    await expect(app.getByTestId('benefit-mark-2')).toHaveText('500');
    await expect(app.getByTestId('benefit-item-percent')).toHaveText('100%');

    await app.getByTestId('profile-language-en').click();
    await expect(app.getByText('Terms of service')).toBeVisible();
    await expect(app.getByTestId('benefit-item-title')).toHaveText('Total point : 1250');
    expect(await readStore(app, 'language')).toBe('en');

    await app.getByTestId('profile-item-faq').click();
    await expect(app.getByTestId('faq-screen').getByText('Instruction')).toBeVisible();
    // The question is still found by its Mongolian text although the app is now in English. The
    // first tap unfolds the answer, and the same tap again removes it from the page.
    await app.getByText('Захиалга буцаах боломжтой юу?').click();
    await expect(app.getByTestId('faq-answer-2')).toContainText('ресторан хүлээж авснаас хойш');
    await app.getByText('Захиалга буцаах боломжтой юу?').click();
    await expect(app.getByTestId('faq-answer-2')).toHaveCount(0);

    await app.getByTestId('appbar-back').click();
    // Coming back to the tab loads nothing again.
    await expect(app.getByTestId('benefit-item-title')).toBeVisible();
    // The one request is the load from the hook; neither the language switch nor the return from
    // the FAQ adds a second.
    expect(await requests(demo, '/v1/app/api/benefits/info')).toHaveLength(1);
  });

  test("the cart page's order cards follow a language change made on the tab, without a reload", async ({ app, demo }) => {
    const card = '6660000000000000000000a1';
    await app.getByTestId('tabbar-item-1').click();
    await app.getByTestId('cart-tab-1').click();
    await expect(app.getByTestId(`order-status-${card}`)).toHaveText('Хоол хийж байна');
    // Counted only after the card shows its status, when the list has surely arrived. The end of
    // the test compares with this number, so it doesn't depend on how many loads the first visit
    // makes.
    const loads = (await requests(demo, '/v1/app/api/orders/list')).length;

    await app.getByTestId('tabbar-item-2').click();
    await app.getByTestId('profile-language-en').click();
    await expect(app.getByText('Terms of service')).toBeVisible();
    await app.getByTestId('tabbar-item-1').click();
    await expect(app.getByTestId(`order-status-${card}`)).toHaveText('Preparing');
    await expect(app.getByTestId(`order-summary-${card}`)).toHaveText('There 2 dishes in total');
    expect(await requests(demo, '/v1/app/api/orders/list')).toHaveLength(loads);
  });

  test('the contact item dials customer service in international form', async ({ app }) => {
    await app.getByTestId('profile-item-contact').click();
    // Polled because the tap returns before the address is sure to be in the list.
    await expect.poll(() => control<string[]>(app, 'urlLauncher', 'opened')).toContain('tel:+97677777777');
  });

  test('the terms page loads in the web view, and its page cannot take it elsewhere', async ({ app }) => {
    await app.getByTestId('profile-item-terms').click();
    const frame = app.frameLocator('[data-testid="web-view-frame"]');
    await expect(frame.getByText('Vorkel хоол хүргэлтийн үйлчилгээний нөхцөл.')).toBeVisible();
    await expect(app.getByTestId('web-view-loading')).toHaveCount(0);
    const loaded = await control<string[]>(app, 'webview', 'loaded');
    expect(loaded[0]).toMatch(/pages\/agreement-mn\.html$/);

    // False means the frame must not follow the address itself. An address on another host is
    // passed to the launcher instead, which the poll below confirms.
    expect(await command(app, 'webview', 'navigate', 'https://example.org/help')).toBe(false);
    await expect.poll(() => control<string[]>(app, 'urlLauncher', 'opened')).toContain('https://example.org/help');
    // Any other scheme goes out too: a store page, a messenger.
    expect(await command(app, 'webview', 'navigate', 'market://details?id=mn.bank.app')).toBe(false);
    await expect.poll(() => control<string[]>(app, 'urlLauncher', 'opened')).toContain('market://details?id=mn.bank.app');
    await app.screenshot({ path: 'test-results/profile/terms.png' });
    // Builds an address on the host of the loaded page by swapping only its tail: a path ending in
    // pages/agreement-mn.html now ends in pages/other. Such an address is refused like the others
    // but, unlike them, is not launched either.
    const sameHost = loaded[0].replace(/pages\/agreement-mn\.html$/, 'pages/other');
    expect(await command(app, 'webview', 'navigate', sameHost)).toBe(false);
    expect(await command(app, 'webview', 'navigate', 'javascript:alert(1)')).toBe(false);
    // This local list hides the imported helper of the same name for the rest of the test.
    const opened = await control<string[]>(app, 'urlLauncher', 'opened');
    expect(opened).not.toContain(sameHost);
    expect(opened.some((u) => u.startsWith('javascript'))).toBe(false);
  });
});

test.describe('settings', () => {
  test.beforeEach(async ({ app }) => {
    await app.getByTestId('profile-item-settings').click();
    // Runs after the outer hook. Waiting for the stored name matters to the unchanged-name test,
    // which must save exactly what was loaded.
    await expect(app.getByTestId('settings-name')).toHaveValue('Бат-Эрдэнэ');
  });

  test('the unchanged name sends nothing; a new one is sent as typed and shows on the tab', async ({ app, demo }) => {
    await app.getByTestId('settings-name-save').click();
    await expect(app.getByTestId('settings-name')).toBeFocused();
    // Reads the server's log afresh on each call and keeps only updates that carry a name, so an
    // update of other fields to the same path is not counted as a rename.
    const renames = async () =>
      (await requests(demo, '/v1/app/api/customers/update')).map((r) => r.body as Record<string, unknown>).filter((b) => 'name' in b);
    expect(await renames()).toHaveLength(0);

    // The spaces on both sides are deliberate: the request body and the server's record below must
    // hold them untrimmed.
    await app.getByTestId('settings-name').fill(' Дорж ');
    await app.getByTestId('settings-name').press('Enter');
    await expect(app.getByText('Хэрэглэгчийн нэр амжилттай солигдлоо')).toBeVisible();
    expect(await renames()).toEqual([{ name: ' Дорж ' }]);
    expect(demo.app.demo.db.customers.find((c) => c._id === CUSTOMER_ID)?.name).toBe(' Дорж ');

    await app.getByTestId('appbar-back').click();
    // toHaveText evens out surrounding whitespace, so this line proves that the new name reached
    // the tab, while the two checks above prove the spaces.
    await expect(app.getByTestId('profile-name')).toHaveText(' Дорж ');
  });

  test('"No" keeps the customer signed in; "Yes" signs out', async ({ app }) => {
    await app.getByTestId('settings-exit').click();
    await expect(app.getByText('аппаас гарахдаа итгэлтэй байна уу?')).toBeVisible();
    await app.getByTestId('quit-no').click();
    await expect(app.getByTestId('quit-dialog')).toHaveCount(0);
    await expect(app.getByTestId('settings-screen')).toBeVisible();

    await app.getByTestId('settings-exit').click();
    await app.getByTestId('quit-yes').click();
    await expect(app.getByTestId('login-screen')).toBeVisible();
    // The store is read once, without retrying, so the sign-in page has to be awaited first.
    expect(await readStore(app, 'token', true)).toBeNull();
  });

  test('the deletion form opens in the web view with its title', async ({ app }) => {
    await app.getByTestId('settings-delete-account').click();
    await expect(app.getByTestId('web-view-screen').getByText('Бүртгэл устгах', { exact: true })).toBeVisible();
    const frame = app.frameLocator('[data-testid="web-view-frame"]');
    await frame.locator('#send').click();
    await expect(frame.getByText('Таны хүсэлтийг хүлээн авлаа.')).toBeVisible();
  });

  test('the web view frame has no rights on the app, and a link inside it brings the first page back', async ({ app }) => {
    await app.getByTestId('settings-delete-account').click();
    const frame = app.frameLocator('[data-testid="web-view-frame"]');
    await expect(frame.locator('#send')).toBeVisible();
    const sandbox = await app.locator('[data-testid="web-view-frame"]').getAttribute('sandbox');
    // Without allow-same-origin the framed page gets an opaque origin and cannot reach the app's
    // storage or document; without allow-top-navigation it cannot replace the app's page. A
    // missing sandbox attribute fails here too, because toContain rejects undefined even when
    // negated.
    expect(sandbox?.split(' ')).not.toContain('allow-same-origin');
    expect(sandbox?.split(' ')).not.toContain('allow-top-navigation');
    await frame.locator('#same-host').click();
    // The counter is awaited before looking for the form, since the form was already on screen
    // before the link was tapped and would prove nothing by itself.
    await expect.poll(() => control<number>(app, 'webview', 'restored')).toBe(1);
    await expect(frame.locator('#send')).toBeVisible();
    await expect(app).toHaveURL(/\/webViewScreen$/);
  });
});

test.describe('loyalty', () => {
  test('taking a coupon spends points, lists the coupon, whose code copies with a tap', async ({ app, demo }) => {
    await app.getByTestId('benefit-item').click();
    await expect(app.getByTestId('benefit-points')).toHaveText('1250');
    // The first page of the history: its 20 newest entries.
    const rows = app.getByTestId('benefit-history-row');
    await expect(rows).toHaveCount(20);
    await expect(app.getByText('+500 оноо')).toBeVisible();
    await expect(app.getByText('2025.01.03')).toBeVisible();

    await app.getByTestId('benefit-get-coupon').click();
    await app.getByTestId('benefit-take').click();
    await expect(app.getByText('Таны урамшууллын купон үүслээ.')).toBeVisible();
    // The coupon costs 1000 points: 1250 - 1000 = 250. That is too little for another, so the
    // button below is disabled.
    await expect(app.getByTestId('benefit-points')).toHaveText('250');
    await expect(app.getByTestId('benefit-get-coupon')).toBeDisabled();
    // The history starts again from its first page, the coupon's entry on top.
    await expect(rows.first()).toContainText('1000 /купон/');
    // Still 20, not 40: the reloaded first page replaces the old rows instead of being added to
    // them.
    await expect(rows).toHaveCount(20);
    const pages = (await requests(demo, '/v1/app/api/benefits/list')).map((r) => r.body);
    expect(pages).toEqual([
      { page: 1, limit: 20 },
      { page: 1, limit: 20 },
    ]);
    // The profile tab's summary was refreshed too.
    expect(await requests(demo, '/v1/app/api/benefits/info')).toHaveLength(2);

    await app.getByTestId('benefit-coupon-BNS-0001').click();
    await expect(app.getByTestId('benefit-snack')).toHaveText('Код хуулагдлаа');
    expect(await control<string[]>(app, 'clipboard', 'copied')).toEqual(['BNS-0001']);
    // Nothing is tapped here; the check waits for the notice to leave by itself.
    await expect(app.getByTestId('benefit-snack')).toHaveCount(0);
  });

  test('a take whose answer is lost shows the error, then the points, history and coupons as the server has them', async ({ app, demo }) => {
    // The server takes the coupon; the phone sees a network error.
    await app.route('**/v1/app/api/benefits/6690000000000000000000c1', async (route) => {
      // The request is really sent, so the server spends the points, and only then does the abort
      // below give the app a network error. Aborting without this fetch would leave the balance at
      // 1250.
      await route.fetch({ url: demo.url + 'v1/app/api/benefits/6690000000000000000000c1' });
      await route.abort();
    });
    await app.getByTestId('benefit-item').click();
    await expect(app.getByTestId('benefit-points')).toHaveText('1250');
    // Absent before the take, so its later appearance can only come from a reload.
    await expect(app.getByTestId('benefit-coupon-BNS-0001')).toHaveCount(0);
    await app.getByTestId('benefit-get-coupon').click();
    await app.getByTestId('benefit-take').click();
    await expect(app.getByText('Алдаа гарлаа')).toBeVisible();

    await expect(app.getByTestId('benefit-points')).toHaveText('250');
    await expect(app.getByTestId('benefit-coupon-BNS-0001')).toBeVisible();
    await expect(app.getByTestId('benefit-history-row').first()).toContainText('1000 /купон/');
    // Too few points are left for a second coupon: it cannot be taken again.
    await expect(app.getByTestId('benefit-get-coupon')).toBeDisabled();
    // The failed take is not sent again. The coupon list and the summary were each loaded twice:
    // once on opening and once after the error.
    expect(await requests(demo, '/v1/app/api/benefits/6690000000000000000000c1')).toHaveLength(1);
    expect(await requests(demo, '/v1/app/api/benefits/my-items')).toHaveLength(2);
    expect(await requests(demo, '/v1/app/api/benefits/info')).toHaveLength(2);
  });

  test('the introduction opens on its first page, moves on, and closes by its last button or a swipe down', async ({ app }) => {
    await app.getByTestId('benefit-item').click();
    await app.getByTestId('benefit-my-point').click();
    // Checked against the viewport because a page of the introduction that is scrolled aside may
    // still count as visible.
    await expect(app.getByText('Захиалга бүр оноотой.')).toBeInViewport();
    await app.getByTestId('benefit-intro-next').click();
    await expect(app.getByText('Оноогоо удирдах боломжтой.')).toBeInViewport();
    await expect(app.getByText('Захиалга бүр оноотой.')).not.toBeInViewport();
    await app.screenshot({ path: 'test-results/profile/benefit-intro.png' });
    await app.getByTestId('benefit-intro-next').click();
    await app.getByTestId('benefit-intro-collect').click();
    await expect(app.getByTestId('benefit-intro')).toHaveCount(0);
    await app.getByTestId('benefit-my-point').click();
    await expect(app.getByTestId('benefit-intro-next')).toBeVisible();

    // Dragged down by its top edge, the sheet goes; a short drag leaves it (once the gesture code is in).
    await expect.poll(() => app.getByTestId('benefit-intro').evaluate((el) => getComputedStyle(el).touchAction)).toBe('pan-x');
    // A sheet takes no touches while it opens.
    await opened(app);
    // Measured once the sheet is at rest; both drags below reuse these coordinates.
    const box = (await app.getByTestId('benefit-intro').boundingBox())!;
    // Grips the sheet at its middle, 10 px below the top edge, and moves in ten equal steps so the
    // gesture code sees a movement rather than a jump. A drag of 40 goes 4 px a step and ends 50
    // px below the edge.
    const drag = async (by: number) => {
      await app.mouse.move(box.x + box.width / 2, box.y + 10);
      await app.mouse.down();
      for (let i = 1; i <= 10; i++) await app.mouse.move(box.x + box.width / 2, box.y + 10 + (by * i) / 10);
      await app.mouse.up();
    };
    await drag(40);
    // It settles back in place.
    await expect.poll(() => app.getByTestId('benefit-intro').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).f)).toBe(0);
    // Six tenths of the sheet's height, for example 300 px of 500, is far enough to close it.
    await drag(box.height * 0.6);
    await expect(app.getByTestId('benefit-intro')).toHaveCount(0);
  });
});

test.describe('gift cards', () => {
  test('lists the usable cards, registers a code in capitals and lists the new card', async ({ app, demo }) => {
    await app.getByTestId('profile-wallet').click();
    await expect(app.getByTestId('coupon-card-66a0000000000000000000d1')).toBeVisible();
    await expect(app.getByText('Нэг удаагийн хэрэглээ 10000 төгрөг')).toBeVisible();
    // Spent and expired cards stay out.
    await expect(app.getByTestId('coupon-card-66a0000000000000000000d3')).toHaveCount(0);
    await expect(app.getByTestId('coupon-card-66a0000000000000000000d4')).toHaveCount(0);
    await expect(app.getByTestId('coupon-check-66a0000000000000000000d1')).toHaveCount(0);

    await app.getByTestId('coupon-code').fill('newgift1');
    await app.getByTestId('coupon-register').click();
    await expect(app.getByText('Бэлгийн карт бүртгэгдлээ')).toBeVisible();
    await expect(app.getByTestId('coupon-card-66a0000000000000000000d5')).toBeVisible();
    await expect(app.getByTestId('coupon-code')).toHaveValue('');
    // Typed in small letters, sent in capitals. The log is matched on the exact path, so loads of
    // giftcards/list are not among these bodies.
    expect((await requests(demo, '/v1/app/api/giftcards')).map((r) => r.body)).toEqual([{ code: 'NEWGIFT1' }]);

    // The successful registration emptied the field, and a tap with no code sends nothing: the
    // count stays at one.
    await app.getByTestId('coupon-register').click();
    expect(await requests(demo, '/v1/app/api/giftcards')).toHaveLength(1);
  });

  test('a refused code shows the error and stays in the field', async ({ app }) => {
    await app.getByTestId('profile-wallet').click();
    await app.getByTestId('coupon-code').fill('nosuch');
    await app.getByTestId('coupon-register').click();
    await expect(app.getByText('Бэлгийн карт олдсонгүй')).toBeVisible();
    // Only a success clears the field; after a refusal the customer can correct the code as typed.
    await expect(app.getByTestId('coupon-code')).toHaveValue('nosuch');
  });
});
