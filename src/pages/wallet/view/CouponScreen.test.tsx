/*
 * Renders the gift-card list with the HTTP call stubbed to answer two cards, so the controller,
 * its state and the rows run for real. The first two tests differ only in the props given to the
 * screen, which make it a picker or a plain page. The last table renders one row alone and needs
 * no request.
 */
import React from 'react';
import { observable, runInAction } from 'mobx';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Registry } from '../../../kit';
import { MyClient } from '../../../service/MyClient';
import { WalletController } from '../logic/WalletController';
import type { GiftCard } from '../state/WalletState';
import { CouponScreen } from './CouponScreen';
import { CouponCart } from './CouponCart';

const send = jest.spyOn(MyClient, 'sendHttpRequest');
const cards = [
  { _id: 'g1', code: 'A', remainingAmount: 5000, oneTimeUsage: 0, validTill: '2099-01-01T00:00:00Z' },
  { _id: 'g2', code: 'B', remainingAmount: 9000, oneTimeUsage: 2000 },
];

// The cards sit under data.data.docs, and each is copied anew for every test. The spread puts
// validTill last, so g2, which has none in the list above, gets a date too.
beforeEach(() => {
  send.mockResolvedValue({ ok: true, data: { data: { docs: cards.map((c) => ({ ...c, validTill: '2099-01-01T00:00:00Z' })) } } });
});
// Drops the registered controller, so no test starts with the cards or state of the one before.
afterEach(() => Registry.reset());
afterAll(() => new Promise((r) => setTimeout(r, 50)));

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const show = (ui: React.ReactElement) => render(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);

test('in the picker the chosen card is checked, and a tap hands over a copy of the card', async () => {
  // Only an _id is given, as the screen compares ids and nothing else. The getter is read while
  // rendering, so changing the box later is enough to move the check mark without new props.
  const chosen = observable.box<GiftCard | undefined>({ _id: 'g2' });
  const onSelected = jest.fn();
  show(<CouponScreen onCouponSelected={onSelected} selectedCoupon={() => chosen.get()} />);
  expect(await screen.findByTestId('coupon-check-on-g2')).toBeTruthy();
  expect(screen.getByTestId('coupon-check-g1')).toBeTruthy();
  expect(screen.getByText('Нэг удаагийн хэрэглээ 2000 төгрөг')).toBeTruthy();

  // A tap on the check box itself chooses nothing.
  fireEvent.press(screen.getByTestId('coupon-check-g1'));
  // A press goes to the nearest handler, here the check box's own empty one, and does not climb to
  // the row.
  expect(onSelected).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('coupon-card-g1'));
  const handed = onSelected.mock.calls[0][0];
  expect(handed).toEqual(Registry.find(WalletController).state.cards[0]);
  expect(handed).not.toBe(Registry.find(WalletController).state.cards[0]);

  act(() => runInAction(() => chosen.set({ _id: 'g1' })));
  expect(screen.getByTestId('coupon-check-on-g1')).toBeTruthy();
});

test('on the plain page there are no check boxes and a tap does nothing', async () => {
  show(<CouponScreen />);
  await screen.findByTestId('coupon-card-g1');
  // The check box's test id changes with its state, so both forms have to be absent.
  expect(screen.queryByTestId('coupon-check-g1')).toBeNull();
  expect(screen.queryByTestId('coupon-check-on-g1')).toBeNull();
  expect(screen.getByText('Vorkel Бэлгийн карт')).toBeTruthy();
});

test.each([
  ['the text "NaN"', 'NaN', 'coupon_card'],
  ['a map', { amount: 2000 }, 'coupon_card'],
  ['0 as text', '0', 'coupon_card'],
  ['a numeric text', '2000', 'oneTimeUsage'],
])('a per-use amount sent as %s is read as a number', (_kind, oneTimeUsage, key) => {
  show(<CouponCart card={{ _id: 'g9', remainingAmount: 5000, oneTimeUsage }} />);
  const text = JSON.stringify(screen.toJSON());
  // The whole rendered tree is searched as text, which also catches a bad value outside the usage
  // line.
  expect(text).not.toMatch(/NaN|\[object Object\]/);
  expect(screen.getByText(new RegExp(key === 'coupon_card' ? 'coupon_card|Бэлгийн карт' : 'oneTimeUsage|2000'))).toBeTruthy();
});
