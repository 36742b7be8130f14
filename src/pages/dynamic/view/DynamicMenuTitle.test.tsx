/*
 * Checks that the status label of a menu title changes language while the row stays mounted. Each
 * case sets the server time first, renders the row once, then switches the locale back and forth
 * with no new render call.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { CoreService } from '../../../core/logic/CoreService';
import { Registry, Texts } from '../../../kit';
import { WallClock } from '../../../utils/WallClock';
import { HomeTexts } from '../../home/suite/HomeTexts';
import { DynamicMenuTitle } from './DynamicMenuTitle';

jest.mock('../../../core/logic/CorePush', () => ({ initPush: async () => {}, deletePushToken: async () => {} }));

beforeEach(() => {
  // With a faked clock the countdown cannot tick by itself, so a changed label comes from the
  // locale alone.
  jest.useFakeTimers();
  Texts.add('home', HomeTexts);
  void Texts.setLocale('mn');
});

afterEach(() => {
  Texts.remove('home');
  Registry.reset();
  jest.useRealTimers();
});

// Against the hours 10:00 to 14:30 below, 12:00 falls inside, 08:00 before and 15:00 after.
test.each([
  ['open', '12:00', 'Захиалга дуусахад', 'Order end'],
  ['not open yet', '08:00', 'Захиалга эхлэхэд', 'Order start'],
  ['closed', '15:00', 'Захиалга хаагдсан', 'Menu closed'],
])('the label of a menu %s follows a change of language at once', (_name, time, mn, en) => {
  // The schedule is built for today's weekday, so the cases hold on whatever day they run.
  const today = WallClock.fromDate(new Date(), 'local');
  Registry.put(CoreService, new CoreService()).setServerTime(today.atTime(time)!);
  const schedules = [{ day: today.weekdayName, workingHours: [{ openTime: '10:00', closeTime: '14:30' }] }];
  render(<DynamicMenuTitle menuId="m1" schedules={schedules} menu={{ _id: 'm1', title: 'Өдрийн хоол' }} />);
  expect(screen.getByTestId('menu-label-m1')).toHaveTextContent(mn);

  act(() => void Texts.setLocale('en'));
  expect(screen.getByTestId('menu-label-m1')).toHaveTextContent(en);
  act(() => void Texts.setLocale('mn'));
  expect(screen.getByTestId('menu-label-m1')).toHaveTextContent(mn);
});
