import { menuAsServed, openSlots, takesOrders } from './menus';
import { lunchMenu } from './seed/catalog';

/** A moment given as its time of day in Ulaanbaatar (UTC+8) on a Monday. */
const at = (hhmmss: string) => Date.parse(`2026-12-21T${hhmmss}+08:00`);

test.each(['00:00:10', '06:30:00', '12:00:00', '23:59:30'])('the lunch menu takes orders at %s, with its first slot closed and two open', (time) => {
  const menu = menuAsServed(lunchMenu(), at(time));
  expect(menu).not.toHaveProperty('liveHours');
  expect(takesOrders(menu, at(time))).toBe(true);
  expect(openSlots(menu, at(time)).map((s) => s.key)).toEqual(['L2', 'L3']);
});

test('a served lunch menu is a menu of fixed hours, so it closes as the clock runs on', () => {
  const menu = menuAsServed(lunchMenu(), at('12:00:00'));
  expect(menu.schedules).toMatchObject({ schedule: expect.arrayContaining([{ day: 'monday', workingHours: [{ openTime: '10:00', closeTime: '15:00' }] }]) });
  expect(takesOrders(menu, at('14:59:59'))).toBe(true);
  expect(takesOrders(menu, at('15:00:00'))).toBe(false);
  expect(openSlots(menu, at('13:00:00')).map((s) => s.key)).toEqual(['L3']);
});
