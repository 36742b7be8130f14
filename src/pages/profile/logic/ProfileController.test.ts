/**
 * Checks the loyalty summary's number helpers on their own, then the profile controller against a
 * stubbed client, banner and store. Registry.put runs onInit, which adds the texts, picks the
 * language and starts a load; a bare new ProfileController() does none of that. Each test begins
 * with an empty store, a good answer and Mongolian texts, and ends with the registry reset.
 */
const mockStored = new Map<string, unknown>();
// Jest lifts this call above the imports, so the controller gets the stub. The factory may name an
// outer variable only because its name starts with "mock", and the map is read inside the
// functions, not while the factory runs, when it is not yet initialised.
jest.mock('../../../utils/MyStorage', () => ({
  MyStorage: {
    getData: (key: string) => mockStored.get(key),
    saveData: async (key: string, value: unknown) => void mockStored.set(key, value),
  },
}));

import { runInAction } from 'mobx';
import { CoreService } from '../../../core/logic/CoreService';
import { CoreStatus } from '../../../core/logic/CoreStatus';
import { AppSettings } from '../../../flavor/AppSettings';
import { Registry, Texts, tr } from '../../../kit';
import { MyClient } from '../../../service/MyClient';
import { AlertUtils } from '../../../utils/AlertUtils';
import { BasicUtils } from '../../../utils/BasicUtils';
import { faqEntries } from '../suite/FaqEntries';
import { couponFill, couponMarks, couponPercentText, totalPoints } from './BenefitSummary';
import { ProfileController } from './ProfileController';

const send = jest.spyOn(MyClient, 'sendHttpRequest');
const error = jest.spyOn(AlertUtils, 'showErrorFlashAlert').mockImplementation(() => undefined);
const summary = { total: 1250, couponPercent: 45, couponPrice: 1000 };

beforeEach(() => {
  mockStored.clear();
  // Clears the recorded calls but keeps the implementations, so the banner stays silent. The next
  // line then replaces an answer that an earlier test gave the client.
  jest.clearAllMocks();
  send.mockResolvedValue({ ok: true, data: { data: summary } });
  void Texts.setLocale('mn');
});
afterEach(() => Registry.reset());
// Gives work still pending after the last test 50 ms to settle.
afterAll(() => new Promise((r) => setTimeout(r, 50)));

describe('the summary marks', () => {
  // For 999 the products are 249.75, 499.5 and 749.25, which round to 250, 500 and 749. '12.5' is
  // not a whole number, so the middle marks count it as 0 while the last mark still shows it as it
  // came.
  test.each([
    [1000, ['0', '250', '500', '750', '1000']],
    [999, ['0', '250', '500', '749', '999']],
    ['1000', ['0', '250', '500', '750', '1000']],
    ['12.5', ['0', '0', '0', '0', '12.5']],
    [undefined, ['0', '0', '0', '0', '0']],
    [{ mn: 1000 }, ['0', '0', '0', '0', '']],
    [1e308, ['0', '0', '0', '0', '']],
    ['NaN', ['0', '0', '0', '0', '']],
  ])('couponPrice %p gives %p', (price, marks) => {
    expect(couponMarks(price)).toEqual(marks);
  });

  // Fill and text part ways at the edges: 150 fills the bar only to 1 but reads '150%', and a
  // missing percent gives no bar but reads '0%'.
  test.each([
    [45, 0.45, '45%'],
    [0, 0, '0%'],
    [100, 1, '100%'],
    [150, 1, '150%'],
    [undefined, undefined, '0%'],
    [{ mn: 45 }, undefined, ''],
    [Infinity, undefined, ''],
  ])('couponPercent %p fills %p and reads %p', (percent, fill, text) => {
    expect(couponFill(percent)).toBe(fill);
    expect(couponPercentText(percent)).toBe(text);
  });

  test('the total is rounded, and absent when the server leaves it out', () => {
    expect(totalPoints(12.6)).toBe(13);
    expect(totalPoints(12.5)).toBe(13);
    expect(totalPoints(undefined)).toBeUndefined();
    expect(totalPoints(1e308)).toBeUndefined();
  });
});

describe('ProfileController', () => {
  test('starts with the texts, the stored language ("mn" when none and the texts are Mongolian) and one summary load', async () => {
    const controller = Registry.put(ProfileController, new ProfileController());
    expect(controller.state.language).toBe('mn');
    expect(tr('profile_settings')).toBe('Тохиргоо');
    await Promise.resolve();
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('v1/app/api/benefits/info', expect.anything());
    // A zero timer runs after the promise callbacks already queued, so the stubbed answer has
    // reached the state by the next line.
    await new Promise((r) => setTimeout(r, 0));
    expect(controller.state.benefitInfo).toEqual(summary);
    expect(controller.state.isLoading).toBe(false);

    // Deleting runs onClose, which removes the texts; tr then gives back the key itself.
    Registry.delete(ProfileController);
    expect(tr('profile_settings')).toBe('profile_settings');
  });

  test('"en" stored from an earlier run marks English at once', () => {
    mockStored.set('language', 'en');
    // The constructor does not read the store, so the language is still empty; onInit reads it
    // when the controller is registered.
    expect(new ProfileController().state.language).toBe('');
    expect(Registry.put(ProfileController, new ProfileController()).state.language).toBe('en');
  });

  test("after a sign-out in English, the next customer's tab marks English, the language its texts are in", async () => {
    const first = Registry.put(ProfileController, new ProfileController());
    await first.changeLanguage('en');
    // Sign-out: the tab bar goes and the store is erased; the app's texts stay English.
    Registry.delete(ProfileController);
    mockStored.clear();
    const next = Registry.put(ProfileController, new ProfileController());
    expect(next.state.language).toBe('en');
    expect(tr('profile_settings')).toBe('Settings');
  });

  test('a failed load shows the error banner and keeps the last good summary', async () => {
    const controller = Registry.put(ProfileController, new ProfileController());
    // The first load must finish before the failing answer is set up, or there would be no good
    // summary to keep.
    await new Promise((r) => setTimeout(r, 0));
    const body = { error: { message: 'down', isReadableMessage: true } };
    send.mockResolvedValueOnce({ ok: false, data: body });
    await controller.profileBenefit();
    expect(error).toHaveBeenCalledWith(body);
    expect(controller.state.benefitInfo).toEqual(summary);
    expect(controller.state.isLoading).toBe(false);
  });

  test('summaries that overlap (the loyalty page, a payment check): the older answer, arriving last, is dropped', async () => {
    const controller = new ProfileController();
    const answers: ((value: unknown) => void)[] = [];
    // Each request parks its resolver in the array, so the test chooses the order of the answers.
    // The second is answered first; the first then finds its request no longer current and returns
    // without touching the state.
    send.mockImplementation(() => new Promise((resolve) => answers.push(resolve)) as never);
    const first = controller.profileBenefit();
    const second = controller.profileBenefit();
    answers[1]({ ok: true, data: { data: { total: 2000 } } });
    await second;
    answers[0]({ ok: true, data: { data: { total: 1250 } } });
    await first;
    expect(controller.state.benefitInfo).toEqual({ total: 2000 });
    expect(controller.state.isLoading).toBe(false);
  });

  test('switching the language stores it, switches the texts and the terms page', async () => {
    AppSettings.termsBaseUrl = 'https://vorkel.mn/terms/';
    const controller = Registry.put(ProfileController, new ProfileController());
    expect(controller.termsUrl()).toBe('https://vorkel.mn/terms/agreement-mn.html');
    await controller.changeLanguage('en');
    expect(mockStored.get('language')).toBe('en');
    expect(controller.state.language).toBe('en');
    expect(tr('profile_settings')).toBe('Settings');
    expect(controller.termsUrl()).toBe('https://vorkel.mn/terms/agreement-en.html');
    // A base written without its closing slash still names the page under it.
    AppSettings.termsBaseUrl = 'https://vorkel.mn/terms';
    expect(controller.termsUrl()).toBe('https://vorkel.mn/terms/agreement-en.html');
  });

  test("the tab's controller lives until the root screen leaves the tab bar, however often the tab is rebuilt", () => {
    // The core service must be registered before forTab, which starts its watch on the status only
    // when it finds one. Without the watch, leaving home would not delete the controller.
    const core = Registry.put(CoreService, new CoreService());
    runInAction(() => (core.status = CoreStatus.home));
    const first = ProfileController.forTab();
    expect(ProfileController.forTab()).toBe(first);
    expect(send).toHaveBeenCalledTimes(1);
    // The MobX reaction runs as this action ends, so the next line can check the registry without
    // waiting.
    runInAction(() => (core.status = CoreStatus.auth));
    expect(Registry.isRegistered(ProfileController)).toBe(false);
    runInAction(() => (core.status = CoreStatus.home));
    expect(ProfileController.forTab()).not.toBe(first);
    expect(send).toHaveBeenCalledTimes(2);
  });

  test('customer service and the operator are two settings: the dialler gets one, the FAQ quotes the other', () => {
    // The settings are read through getters at each use, so setting them here is early enough. The
    // dialled number drops the non-digits, keeps the last eight and gets +976 in front, so the
    // country code is not doubled.
    AppSettings.customerServicePhone = '+976 7777-7777';
    AppSettings.operatorPhone = '70001234';
    const open = jest.spyOn(BasicUtils, 'openUrl').mockResolvedValue(true);
    new ProfileController().callSupport();
    expect(open).toHaveBeenCalledWith('tel:+97677777777');
    const answers = faqEntries().map((e) => e.answer);
    expect(answers.filter((a) => a.includes('70001234'))).toHaveLength(2);
    expect(answers.some((a) => a.includes('77777777'))).toBe(false);
  });
});
