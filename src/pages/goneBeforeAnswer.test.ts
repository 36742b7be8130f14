/**
 * Checks one rule across eight pages: once a page has gone, a late answer to its request must have
 * no effect. Each row of flows names a controller, the customer's action and an answer a live page
 * would act on. The single test starts the action, removes the controller while the request hangs,
 * then lets the answer arrive. Afterwards no banner, dialog, route change, further request or
 * stored token may appear.
 */
const mockStored = new Map<string, unknown>();
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock". The map is passed through a function because the factory can run before
// mockStored has its value.
jest.mock('../utils/MyStorage', () => jest.requireActual('../../jest/storageFake').storageFake(() => mockStored));

import { Dialogs } from '../component/dialog/Dialogs';
import { CoreService } from '../core/logic/CoreService';
import { Registry, Router, type Type } from '../kit';
import type { ApiResult } from '../service/ApiResult';
import { MyClient } from '../service/MyClient';
import { AlertUtils } from '../utils/AlertUtils';
import { AddressSearchController } from './address_search/logic/AddressSearchController';
import { BenefitController } from './benefit/logic/BenefitController';
import { EbarimtController } from './ebarimt/logic/EbarimtController';
import { LoginController } from './login/logic/LoginController';
import { ProfileController } from './profile/logic/ProfileController';
import { ReviewController } from './review/logic/ReviewController';
import { SettingsController } from './settings/logic/SettingsController';
import { WalletController } from './wallet/logic/WalletController';

const send = jest.spyOn(MyClient, 'sendHttpRequest');
/**
 * These are the ways an outcome could reach the customer: banners, dialogs and navigation. A page
 * that begins to use another one needs it added here, or the test will not notice it.
 */
const shown = [
  jest.spyOn(AlertUtils, 'showFlashAlert'),
  jest.spyOn(AlertUtils, 'showErrorFlashAlert'),
  jest.spyOn(AlertUtils, 'showWarningFlashAlert'),
  jest.spyOn(AlertUtils, 'showAlertDialog'),
  jest.spyOn(Dialogs, 'open'),
  jest.spyOn(Router, 'toNamed'),
  jest.spyOn(Router, 'until'),
  jest.spyOn(Router, 'closePage'),
  jest.spyOn(Router, 'close'),
];
// The stubs are set once for the whole file. They last because afterEach only clears recorded
// calls; restoring the mocks there would bring the real functions back after the first test.
for (const spy of shown) spy.mockImplementation((() => undefined) as never);

/**
 * A zero timeout fires after the promise callbacks already queued, so chained awaits have run by
 * the time it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const refused: ApiResult = { ok: false, data: { error: { message: 'no' } } };

/**
 * The controllers share no common type for their actions, hence any here; each row's act names its
 * own controller type instead.
 */
interface Flow {
  page: Type<any>;
  make: () => any;
  /** The customer's action; what it gives is what the page's view acts on. */
  act: (controller: any) => Promise<unknown>;
  answer: ApiResult;
}

const flows: [string, Flow][] = [
  ['the review send (a refusal would show its banner)', {
    page: ReviewController,
    make: () => new ReviewController(),
    // Here and in the login row the controller is first given its input, since the test requires
    // the action to really send one request.
    act: (c: ReviewController) => {
      c.open('oid-1', { items: [], reviews: {} });
      return c.submit();
    },
    answer: refused,
  }],
  ['the code check (success would sign in and leave for the root screen)', {
    page: LoginController,
    make: () => new LoginController(),
    act: (c: LoginController) => {
      c.setPhoneNumber('99112233');
      c.setOtpCode('123456');
      return c.submitCode();
    },
    answer: { ok: true, data: { data: { token: 't', refreshToken: 'r' } } },
  }],
  ['the loyalty summary (a failure would show its banner)', {
    page: ProfileController,
    make: () => new ProfileController(),
    act: (c: ProfileController) => c.profileBenefit(),
    answer: refused,
  }],
  ['a new address (success would reload the saved lists)', {
    page: AddressSearchController,
    make: () => new AddressSearchController(),
    act: (c: AddressSearchController) => c.createAddress({ name: 'Home' }),
    answer: { ok: true, data: { data: {} } },
  }],
  ['a receipt account save (its page shows a banner for what it gives)', {
    page: EbarimtController,
    make: () => new EbarimtController(),
    // EbarimtRegisterScreen returns early from its save when this gives undefined, and that is the
    // outcome the test demands.
    act: (c: EbarimtController) => c.registerEbarimt(),
    answer: { ok: true, data: { data: { _id: 'e1', type: '1' } } },
  }],
  ['a coupon take', {
    page: BenefitController,
    make: () => new BenefitController(),
    act: (c: BenefitController) => c.takeCoupon('o1'),
    answer: { ok: true, data: {} },
  }],
  ['the rename', {
    page: SettingsController,
    make: () => new SettingsController(),
    act: (c: SettingsController) => c.updateUserName(),
    answer: { ok: true, data: { data: { name: 'Bat' } } },
  }],
  ['a gift card registration', {
    page: WalletController,
    make: () => new WalletController(),
    act: (c: WalletController) => c.registerGiftCart(),
    answer: { ok: true, data: {} },
  }],
];

beforeEach(() => {
  // The map is shared by the whole file, so a token stored in one test would fail the last check
  // of the next.
  mockStored.clear();
  Registry.put(CoreService, new CoreService());
});
afterEach(() => {
  Registry.reset();
  Dialogs.closeAll();
  jest.clearAllMocks();
});

test.each(flows)('the page left before the answer to %s: nothing of it shows, nothing more is sent', async (_name, flow) => {
  // Whatever the page sends on opening answers at once; the action's own request waits for the customer to leave.
  send.mockResolvedValue({ ok: false, data: undefined });
  const controller = Registry.put(flow.page, flow.make());
  // Opening requests must finish before the spies are cleared and the hanging answer is queued; a
  // late one would take that answer in place of the action's request.
  await flush();
  for (const spy of shown) spy.mockClear();
  send.mockClear();
  let answer: (result: ApiResult) => void = () => {};
  // Only the next request hangs. A further one would get the default refusal at once and show up
  // in the count of calls below.
  send.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));

  const acting = flow.act(controller);
  // The action may await other work before it sends, so the count is taken after a flush. Exactly
  // one call proves that a request is really pending when the page goes.
  await flush();
  expect(send).toHaveBeenCalledTimes(1);
  // What the page shows before the customer leaves is allowed, so the record starts again here.
  for (const spy of shown) spy.mockClear();
  // The order is the point of the test: the controller goes first and the answer comes after.
  Registry.delete(flow.page);
  answer(flow.answer);
  // Null and undefined both pass the check below, but false does not, since a view could take it
  // for a refusal and show it.
  const outcome = await acting;
  await flush();

  // A view that shows the outcome of a gone page learns that it went.
  expect(outcome ?? undefined).toBeUndefined();
  for (const spy of shown) expect(spy).not.toHaveBeenCalled();
  expect(send).toHaveBeenCalledTimes(1);
  // This matters for the code check, whose answer carries a token: a login page that has gone must
  // not sign the customer in.
  expect(mockStored.get('token')).toBeUndefined();
});
