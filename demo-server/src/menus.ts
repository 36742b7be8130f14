// Menus as the server answers them, and the ordering rules the order request is checked by.

import { DAY_SECONDS, readTimeOfDay, secondsOfDay, timeOfDay, weekdayName } from './clock';
import { deliverySlot, weekDeliveryTimes, weekSchedule, type Doc } from './records';

const LAST_SECOND = DAY_SECONDS - 1;
const clip = (s: number) => Math.min(LAST_SECOND, Math.max(0, s));
const halfHourAfter = (s: number) => Math.ceil(s / 1800) * 1800;

/**
 * A menu with "liveHours" { before, after } (minutes) opens around the demo clock, so that it takes
 * orders at any time of day: its window runs from `before` minutes ago to `after` minutes ahead, and
 * it offers three slots: one whose ordering has closed and two that are open now.
 */
export function menuAsServed(menu: Doc, nowMs: number): Doc {
  const { liveHours, ...rest } = menu;
  if (typeof liveHours !== 'object' || liveHours === null) return rest as Doc;
  const { before = 120, after = 180 } = liveHours as { before?: number; after?: number };
  const now = secondsOfDay(nowMs);
  const at = (minutes: number) => timeOfDay(clip(now + minutes * 60));
  const deliveryAt = (minutes: number) => {
    const start = halfHourAfter(now + minutes * 60);
    return `${timeOfDay(start)}-${timeOfDay(start + 1800)}`;
  };
  return {
    ...rest,
    schedules: weekSchedule(at(-before), at(after)),
    deliveryTimes: weekDeliveryTimes([
      deliverySlot('L1', deliveryAt(-60), at(-180), at(-60)),
      deliverySlot('L2', deliveryAt(90), at(-60), at(60)),
      deliverySlot('L3', deliveryAt(150), at(-30), at(120)),
    ]),
  };
}

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const list = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v.filter(isMap) : []);

/** Strictly inside the window, as the cart tab and the checkout decide. */
function inside(now: number, start: unknown, end: unknown): boolean {
  const open = readTimeOfDay(start);
  const close = readTimeOfDay(end);
  return open !== undefined && close !== undefined && open < now && now < close;
}

/** Whether a served menu takes orders now: a schedule entry of today with a window that holds now. */
export function takesOrders(menu: Doc, nowMs: number): boolean {
  const today = weekdayName(nowMs);
  const now = secondsOfDay(nowMs);
  const schedules = isMap(menu.schedules) ? list(menu.schedules.schedule) : [];
  return schedules.some(
    (entry) => typeof entry.day === 'string' && today.includes(entry.day) && list(entry.workingHours).some((w) => inside(now, w.openTime, w.closeTime)),
  );
}

/** Today's delivery slots of a served menu whose ordering window holds now. */
export function openSlots(menu: Doc, nowMs: number): Record<string, unknown>[] {
  const today = weekdayName(nowMs);
  const now = secondsOfDay(nowMs);
  const days = isMap(menu.deliveryTimes) ? list(menu.deliveryTimes.schedules) : [];
  const day = days.find((d) => typeof d.day === 'string' && today.includes(d.day));
  return list(day?.times).filter((slot) => isMap(slot.order) && inside(now, slot.order.start, slot.order.end));
}
