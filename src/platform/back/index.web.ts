import { testControl } from '../testControl';

/**
 * The browser has no back gesture: tests press it with `__vorkelTest.back.press()`.
 * Handlers are asked latest first; an untaken press goes to the fallback (the navigation stack),
 * and when nothing takes it the app would close, which is recorded in `exited`.
 */
const handlers: (() => boolean)[] = [];
let fallback: () => boolean = () => false;

const control = testControl('back', {
  exited: 0,
  press(): void {
    for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return;
    if (!fallback()) exitApp();
  },
});

export function addBackListener(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const i = handlers.lastIndexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
  };
}

export function setUnhandledBack(next: () => boolean): void {
  fallback = next;
}

export function exitApp(): void {
  control.exited += 1;
}
