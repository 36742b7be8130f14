/*
 * Runs the address picker in a browser against the demo server and checks both what the customer
 * sees and what the app sends. A test signs in by seeding the app's store, opens the picker by its
 * path, acts on it through test ids, and then reads the server's request log to compare URLs and
 * bodies. The sign-in and any failure rule have to be in place before the page loads, since the
 * picker asks for nearby addresses as soon as it opens. The device position is fixed for the file,
 * so the nearby requests can be predicted.
 */
import type { Page } from '@playwright/test';
import { issueTokens } from '../demo-server/src/auth';
import { CUSTOMER_ID, command, requests as logged, seedSignedIn, seedStore } from './helpers';
import { expect, test, type Demo } from './fixtures';

// The address picker opened by its address over the root screen; it closes back to the root screen.

test.use({
  testControl: { location: { permission: 'granted', position: { latitude: 47.9186, longitude: 106.9177 } } },
});

/**
 * Waiting for the first row means the first nearby page has been answered, so a test that starts
 * from here can count requests and click rows at once.
 */
async function open(app: Page, demo: Demo, path = '/searchScreen'): Promise<void> {
  await seedSignedIn(app, demo);
  await app.goto(path);
  await expect(app.getByTestId('address-row-0')).toBeVisible();
}

/** Logged requests of a path with the address they were sent to (query included). */
const requests = async (demo: Demo, path: string) =>
  (await logged(demo, path)) as unknown as { url: string; method: string; body: unknown }[];

/**
 * The expectation retries until the screen has left the page, so it also waits out a closing
 * animation.
 */
const closed = (app: Page) => expect(app.getByTestId('address-search-screen')).toHaveCount(0);

test('nearby rows come for the device position; three quick letters send one search for page 1; a plain row closes the picker', async ({ app, demo }) => {
  await open(app, demo);
  const nearby = await requests(demo, '/v1/app/api/delivery/addressing/nearby');
  expect(nearby.length).toBeGreaterThan(0);
  // The latitude is the one of the fixed device position set at the top of the file.
  expect(nearby[0].url).toContain('lat=47.9186');

  // Scrolling to the end asks for the next page, also after a page that brought nothing.
  const list = app.getByTestId('address-results');
  // Waits until the list overflows, stops 20 pixels short and only then goes to the end. The
  // detour matters when the list is already at its end: setting the same scroll position again
  // fires no scroll event, and no page would be asked for.
  const toEnd = async () => {
    await expect.poll(() => list.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight - el.clientHeight - 20));
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  };
  // The log holds the request's path, and URL needs an absolute address to parse one; the host is
  // a filler that is never read.
  const pages = async () =>
    (await requests(demo, '/v1/app/api/delivery/addressing/nearby')).map((r) => new URL(r.url, 'http://x').searchParams.get('page'));
  // Pages hold ten rows: the first scroll brings page 2 with rows 10 to 19, the second page 3 with
  // rows 20 to 29. Waiting for the last row of a page before scrolling again keeps the next scroll
  // from running into a load still under way.
  await toEnd();
  await expect(app.getByTestId('address-row-19')).toBeAttached();
  await toEnd();
  await expect(app.getByTestId('address-row-29')).toBeAttached();
  // Page 4 is empty; the end of the list still asks for page 5. A scroll's end event may ask once more.
  const consecutive = (seen: (string | null)[]) => seen.every((p, i) => p === String(i + 1));
  await toEnd();
  await expect.poll(async () => (await pages()).includes('4')).toBe(true);
  await toEnd();
  await expect.poll(async () => (await pages()).includes('5')).toBe(true);
  // The pages must read 1, 2, 3, 4, 5 and perhaps 6. A page asked for twice, as in 1, 2, 2, or
  // skipped, as in 1, 3, fails the check.
  expect(consecutive(await pages())).toBe(true);
  // Rows count from 0, so row 30 would be a thirty-first; the empty pages must add nothing.
  await expect(app.getByTestId('address-row-30')).toHaveCount(0);
  await expect(app.getByTestId('address-more')).toBeAttached();

  // The letters come 50 ms apart, faster than the search reacts, so only the finished word is
  // sent: a request for "T" or "To" would raise the count or show up as the first URL.
  await app.getByTestId('address-search-field').pressSequentially('Tok', { delay: 50 });
  await expect.poll(async () => (await requests(demo, '/v1/app/api/delivery/addressing/search')).length).toBe(1);
  const searches = await requests(demo, '/v1/app/api/delivery/addressing/search');
  // The end anchor makes this exactly page 1 and not page 10 or later.
  expect(searches[0].url).toMatch(/name=Tok&page=1$/);
  await expect(app.getByTestId('address-row-0')).toContainText('Токиогийн гудамж 4-р байр');

  await app.getByTestId('address-row-0').click();
  await closed(app);
});

test('lunch mode: the office row has the Lunch badge, leads through its first 20 organisations; a plain row only warns', async ({ app, demo }) => {
  await open(app, demo, '/searchScreen?isLunch=true');
  await expect(app.getByTestId('lunch-description')).toBeVisible();
  await app.getByTestId('lunch-description-close').click();
  await expect(app.getByTestId('lunch-description')).toHaveCount(0);

  // A street address without an office cannot take a lunch order, so the tap shows a message and
  // the picker must stay open.
  await app.getByText('Их тойруу 14-р байр').click();
  await expect(app.getByText('Бүртгэлгүй оффисын хаяг байна')).toBeVisible();
  await expect(app.getByTestId('address-search-screen')).toBeVisible();

  // The search is limited to the results list, so the same name elsewhere on the screen cannot
  // match.
  const office = app.getByTestId('address-results').getByRole('button', { name: /Central Tower/ });
  await expect(office.getByTestId('lunch-badge')).toBeVisible();
  await office.click();
  // Rows 0 to 19 are the twenty organisations shown at first; the missing row 20 proves that the
  // list stops there.
  await expect(app.getByTestId('entity-row-19')).toBeVisible();
  await expect(app.getByTestId('entity-row-20')).toHaveCount(0);

  // The lower-case "ab" has to find "ABC Group" and nothing else, so the name filter ignores case.
  await app.getByTestId('entity-name-filter').fill('ab');
  await expect(app.getByTestId('entity-row-0')).toContainText('ABC Group');
  await expect(app.getByTestId('entity-row-1')).toHaveCount(0);
  // The name filter still holds "ab" here, so the floor narrows that result further.
  await app.getByTestId('entity-floor-filter').fill('1');
  await expect(app.getByTestId('entity-row-0')).toContainText('1 давхар');
  // No organisation is on floor 999, yet the "other" row stays beside the empty notice: a customer
  // whose company is not listed can still finish.
  await app.getByTestId('entity-floor-filter').fill('999');
  await expect(app.getByTestId('entity-other')).toBeVisible();
  await expect(app.getByTestId('address-empty')).toBeVisible();

  await app.getByTestId('entity-other').click();
  await closed(app);
});

test('the map picker looks up the point where the camera stops and closes with it', async ({ app, demo }) => {
  await open(app, demo);
  await app.getByTestId('address-map-button').click();
  // The card is filled once the lookup for the opening position is answered; counting requests
  // before that could include it in the difference below.
  await expect(app.getByTestId('map-card-address')).not.toBeEmpty();
  const before = (await requests(demo, '/v1/app/api/delivery/addressing/nearby')).length;
  // The command takes latitude first and longitude second, the reverse of the order used in saved
  // coordinates.
  await command(app, 'maps', 'moveTo', 47.9139, 106.9142);
  // One more request and no further one at that moment: the lookup belongs to the stop of the
  // camera, not to each point it passes.
  await expect.poll(async () => (await requests(demo, '/v1/app/api/delivery/addressing/nearby')).length).toBe(before + 1);
  const last = (await requests(demo, '/v1/app/api/delivery/addressing/nearby')).at(-1)!;
  expect(last.url).toMatch(/lat=47\.9139.*lon=106\.9142.*page=1/);
  await expect(app.getByTestId('map-card-address')).toHaveText('Shangri-La Office');
  await app.getByTestId('map-confirm').click();
  // An office point leads through its organisations.
  await expect(app.getByText('Shangri-La Finance')).toBeVisible();
  await app.getByText('Shangri-La Finance').click();
  await closed(app);
});

test('saving another address sends its point as [longitude, latitude] and needs a typed name', async ({ app, demo }) => {
  await open(app, demo);
  await app.getByTestId('address-tab-saved').click();
  await app.getByTestId('saved-add-new').click();
  await expect(app.getByTestId('choose-address-screen')).toBeVisible();
  // The picker underneath lists the same address, so the click is limited to the screen on top.
  await app.getByTestId('choose-address-screen').getByText('Их тойруу 14-р байр').click();
  await app.getByTestId('save-floor').fill('3');
  // The name is left empty on purpose; the form must stay open with the floor already typed, which
  // is sent later as "3".
  await app.getByTestId('save-submit').click();
  await expect(app.getByText('Хаягийн нэр оруулна уу')).toBeVisible();
  await app.getByTestId('save-name').fill('Найзын гэр');
  await app.getByTestId('save-room').fill('21');
  await app.getByTestId('save-submit').click();
  await expect(app.getByText('Шинэ хаяг бүртгэгдлээ')).toBeVisible();
  await expect(app.getByTestId('choose-address-screen')).toHaveCount(0);
  await expect(app.getByText('Найзын гэр')).toBeVisible();

  // Takes the first request logged for this path. Had the attempt without a name been sent, it
  // would be the one found here and the name would not match.
  const [created] = await requests(demo, '/v1/app/api/delivery/customer-addresses');
  const body = created.body as Record<string, unknown>;
  // The expected point is read from the server's own data, so the test follows the seed. GeoJSON
  // order puts longitude first, the opposite of how people usually write a position.
  const seeded = demo.app.demo.db.addressing.find((a) => a.nameShortMn === 'Их тойруу 14-р байр')!;
  expect(body).toMatchObject({
    name: 'Найзын гэр',
    city: 'Ulaanbaatar',
    location: { coordinates: [seeded.location.lon, seeded.location.lat] },
    extId: seeded.id,
    floor: '3',
    room: '21',
    deliveryZoneIds: [],
  });
  // Home and office addresses carry a type; one saved under a free name must leave the key out.
  expect(body).not.toHaveProperty('type');
});

test('editing the home address sends every key with the typed floor; deleting asks first and reloads the tab', async ({ app, demo }) => {
  await open(app, demo);
  await app.getByTestId('address-tab-saved').click();
  await app.getByTestId('saved-home-edit').click();
  // The name of the home address is fixed, unlike that of another saved address.
  await expect(app.getByTestId('edit-name')).not.toBeEditable();
  await app.getByTestId('edit-floor').fill('9');
  await app.getByTestId('edit-save').click();
  await expect(app.getByText('Амжилттай шинэчлэгдлээ')).toBeVisible();
  const [put] = await requests(demo, '/v1/app/api/delivery/customer-addresses/66b0000000000000000000d1');
  // Only the floor was typed; the room, type and place id come from the stored address and must be
  // sent along unchanged. The floor travels as floorNumber here, while creating an address uses
  // floor.
  expect(put.body).toMatchObject({ _id: '66b0000000000000000000d1', type: 'home', floorNumber: '9', room: '12', extId: 'addr-0001' });

  await app.getByTestId('saved-other-0-edit').click();
  await app.getByTestId('edit-delete').click();
  // Answering no must bring the customer back to the open sheet with nothing deleted, so the
  // second attempt can start from there.
  await app.getByTestId('address-delete-no').click();
  await expect(app.getByTestId('address-edit-sheet')).toBeVisible();
  await app.getByTestId('edit-delete').click();
  await app.getByTestId('address-delete-yes').click();
  await expect(app.getByText('Амжилттай устгагдлаа')).toBeVisible();
  await expect(app.getByTestId('address-edit-sheet')).toHaveCount(0);
  await expect(app.getByText('Ээжийн гэр')).toHaveCount(0);
});

test('an office saved with a listed organisation sends it whole; "Others" in its edit sheet asks for the name and drops "entity"', async ({ app, demo }) => {
  await open(app, demo);
  await app.getByTestId('address-tab-saved').click();
  await app.getByTestId('saved-office').click();
  const choose = app.getByTestId('choose-address-screen');
  // An office address needs a registered office, so the plain address gives a warning and leaves
  // the chooser open for the next click.
  await choose.getByText('Их тойруу 14-р байр').click();
  await expect(app.getByText('Бүртгэлгүй оффисын хаяг байна')).toBeVisible();
  await choose.getByText('Central Tower').click();
  await app.getByText('Khan Soft').click();
  // Picking the organisation fills in both its name and its floor; the floor is never typed here,
  // yet it appears in the request below.
  await expect(app.getByTestId('save-entity')).toHaveValue('Khan Soft');
  await expect(app.getByTestId('save-floor')).toHaveValue('21');
  await app.getByTestId('save-submit').click();
  await expect(app.getByTestId('saved-office')).toContainText('Khan Soft');

  const [created] = await requests(demo, '/v1/app/api/delivery/customer-addresses');
  // The organisation is sent as an object with the office it belongs to, and its name is also used
  // as addressName.
  expect(created.body).toMatchObject({
    name: 'Ажлын хаяг',
    location: { coordinates: [106.9195, 47.9185] },
    addressName: 'Khan Soft',
    extId: 'addr-0003',
    floor: '21',
    type: 'work',
    entity: { name: 'Khan Soft', type: 'work', lunchOffice: { _id: '6690000000000000000000c1' } },
  });

  await app.getByTestId('saved-office-edit').click();
  // Back from the page the sheet opened leaves the sheet as it was.
  await app.getByTestId('edit-address-box').click();
  await expect(app.getByTestId('choose-address-screen')).toBeVisible();
  // Plays the device's back button. It must close only the chooser on top and not the edit sheet
  // beneath it.
  await command(app, 'back', 'press');
  await expect(app.getByTestId('choose-address-screen')).toHaveCount(0);
  await expect(app.getByTestId('edit-entity')).toHaveValue('Khan Soft');
  await app.getByTestId('edit-address-box').click();
  await app.getByTestId('choose-address-screen').getByText('Central Tower').click();
  await app.getByTestId('entity-other').click();
  // Choosing "other" replaces the listed organisation with the label for others, which is not a
  // name yet: saving is refused until one is typed.
  await expect(app.getByTestId('edit-entity')).toHaveValue('Бусад');
  await app.getByTestId('edit-floor').fill('4');
  await app.getByTestId('edit-save').click();
  await expect(app.getByText('ААН нэр оруулна уу')).toBeVisible();
  await app.getByTestId('edit-entity-name').fill('Typed LLC');
  await app.getByTestId('edit-save').click();
  await expect(app.getByText('Амжилттай шинэчлэгдлээ')).toBeVisible();
  // The pattern matches any address id, and other kinds of request may match it too, so the update
  // is picked out by its method.
  const put = (await requests(demo, '/v1/app/api/delivery/customer-addresses/*')).find((r) => r.method === 'PUT')!;
  expect(put.body).toMatchObject({ addressNameMn: 'Typed LLC', addressNameEn: 'Typed LLC', floorNumber: '4', extId: 'addr-0003' });
  // A typed company name goes into the two address names; keeping the old entity would leave the
  // address tied to "Khan Soft".
  expect(put.body).not.toHaveProperty('entity');
});

test('the last-used address shows above the nearby rows; tapping it closes the picker', async ({ app, demo }) => {
  const { token, refreshToken } = issueTokens(demo.app.demo, CUSTOMER_ID);
  // The store is written by hand because this test needs a last-used address next to the sign-in.
  // The token is stored with its "Bearer" prefix, while the refresh token is stored bare.
  await seedStore(
    app,
    { is_onboarding_first_time: false, order_address: { _id: 'x', name: 'Гэрийн хаяг', type: 'home', addressName: 'Хуучин хаяг' } },
    { token: `Bearer ${token}`, refreshToken },
  );
  await app.goto('/searchScreen');
  await expect(app.getByTestId('address-last-used')).toContainText('Хуучин хаяг');
  await expect(app.getByText('Сүүлд үйлчилгээ авсан хаяг')).toBeVisible();
  // The tap alone is enough: a saved address needs no further choice, so the picker closes at
  // once.
  await app.getByTestId('address-last-used').click();
  await closed(app);
});

test('lunch mode: the banner lies over the rows, not over the spinner or an empty list', async ({ app, demo }) => {
  // The rule fails exactly one nearby request, the one sent on opening, and has to be set before
  // the page loads. The list then stays empty, which is why this test cannot use open(): that
  // helper waits for a first row.
  await demo.control('POST', 'fail', { path: '/v1/app/api/delivery/addressing/nearby', status: 500, times: 1 });
  await seedSignedIn(app, demo);
  await app.goto('/searchScreen?isLunch=true');
  await expect(app.getByTestId('address-empty')).toBeVisible();
  await expect(app.getByTestId('lunch-description')).toHaveCount(0);
  // The search goes to another endpoint, which the rule does not touch, so rows appear and the
  // banner may now lie over them.
  await app.getByTestId('address-search-field').fill('Central');
  await expect(app.getByTestId('address-row-0')).toBeVisible();
  await expect(app.getByTestId('lunch-description')).toBeVisible();
});

test.describe('on a phone 640 dp tall, with the keyboard up', () => {
  test.use({ viewport: { width: 360, height: 640 } });
  const keyboard = 300;

  /** Each element is whole in the room the keyboard leaves. */
  async function aboveKeyboard(app: Page, testIDs: string[]) {
    // The elements are checked one after another, each with its own retries, because the sheet may
    // still be moving up when the check begins. The id is passed as the message, so a failure
    // names the element.
    for (const id of testIDs) {
      await expect
        .poll(async () => {
          const box = await app.getByTestId(id).boundingBox();
          // The keyboard leaves 640 - 300 = 340 pixels. A button at y 290 with height 44 ends at
          // 334 and passes; at y 300 it ends at 344 and fails. The test for y >= 0 catches a sheet
          // pushed up past the top edge. An element with no box counts as not in view.
          return box !== null && box.y >= 0 && box.y + box.height <= 640 - keyboard;
        }, id)
        .toBe(true);
    }
  }

  test('the edit sheet and the save sheet keep "Detailed address" and their buttons in view', async ({ app, demo }, testInfo) => {
    await open(app, demo);
    await app.getByTestId('address-tab-saved').click();
    await app.getByTestId('saved-home-edit').click();
    // The field has the focus before the keyboard comes up, as it would on a phone, so the sheet
    // can keep the focused field in view.
    await app.getByTestId('edit-description').focus();
    await command(app, 'keyboard', 'show', keyboard);
    await aboveKeyboard(app, ['edit-description', 'edit-save', 'edit-delete']);
    await app.screenshot({ path: testInfo.outputPath('edit-sheet-keyboard.png') });
    // The keyboard is put away before the sheet closes, so the second half starts again from the
    // full height.
    await command(app, 'keyboard', 'hide');
    await app.getByTestId('address-edit-close').click();

    await app.getByTestId('saved-add-new').click();
    await app.getByTestId('choose-address-screen').getByText('Их тойруу 14-р байр').click();
    await app.getByTestId('save-detail').focus();
    await command(app, 'keyboard', 'show', keyboard);
    await aboveKeyboard(app, ['save-detail', 'save-cancel', 'save-submit']);
    // The dialog fades in: the picture is taken once it is opaque.
    const opacity = () =>
      app.getByTestId('address-save-sheet').evaluate((el) => {
        // Opacity is not inherited in the computed style: while a parent fades in at 0.5, the
        // sheet itself still reports 1. Multiplying up to the root gives what is really seen, here
        // 0.5.
        let shown = 1;
        for (let node: Element | null = el; node; node = node.parentElement) shown *= Number(getComputedStyle(node).opacity);
        return shown;
      });
    // The poll ends only at exactly 1, when neither the sheet nor an ancestor is still partly
    // transparent.
    await expect.poll(opacity).toBe(1);
    await app.screenshot({ path: testInfo.outputPath('save-sheet-keyboard.png') });
  });
});
