import { testControl } from '../testControl';
import type { BackLayer } from './types';

/**
 * The browser has no back gesture: tests press it with `__vorkelTest.back.press()`.
 * Handlers are asked latest first, a dialog's before any page's (on the device a shown dialog's window takes the
 * gesture before the activity sees it, whenever the page registered); an untaken press goes to the fallback (the
 * navigation stack), and when nothing takes it the app would close, which is recorded in `exited`.
 */
const handlers: (() => boolean)[] = [];
const overlays: (() => boolean)[] = [];
let fallback: () => boolean = () => false;

const control = testControl('back', {
  exited: 0,
  press(): void {
    for (const list of [overlays, handlers]) for (let i = list.length - 1; i >= 0; i--) if (list[i]()) return;
    if (!fallback()) exitApp();
  },
});

export function addBackListener(handler: () => boolean, layer: BackLayer = 'page'): () => void {
  const list = layer === 'overlay' ? overlays : handlers;
  list.push(handler);
  return () => {
    const i = list.lastIndexOf(handler);
    if (i >= 0) list.splice(i, 1);
  };
}

export function setUnhandledBack(next: () => boolean): void {
  fallback = next;
}

export function exitApp(): void {
  control.exited += 1;
}
