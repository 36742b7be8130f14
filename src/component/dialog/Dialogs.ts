import { isValidElement, type ReactNode } from 'react';
import { action, computed, makeObservable, observable } from 'mobx';
import { Router } from '../../kit/Router';
import { TapHold } from '../../kit/TapHold';
import { addBackListener } from '../../platform/back';

export interface DialogOptions {
  /** A tap beside the card closes the dialog (default true). */
  dismissOnTapOutside?: boolean;
  /** The back gesture closes the dialog (default true). While a dialog shows, back never reaches the page. */
  dismissOnBack?: boolean;
  /** The page stays visible behind the dialog (no dimmed backdrop). */
  clearBarrier?: boolean;
  /**
   * The page (route key) the dialog belongs to: it shows only while that page is on top (a page opened above
   * stands above it, and it shows again when that page goes back), and it closes when its page goes, however it
   * goes. The page on top when it opens, unless told; null for one that outlives every page and shows over all.
   * What a page's controller opens after a wait names its page (`owner: this.routeKey`): the page on top by
   * then may be another one. A page that has gone already opens nothing.
   */
  owner?: string | null;
  /** For tests: the id of the dialog's backdrop. */
  testID?: string;
}

const typeIds = new WeakMap<object, number>();
let nextTypeId = 1;

function typeName(type: unknown): string {
  if (typeof type === 'string') return type;
  if ((typeof type !== 'function' && typeof type !== 'object') || type === null) return String(type);
  let id = typeIds.get(type);
  if (id === undefined) typeIds.set(type, (id = nextTypeId++));
  return `#${id}`;
}

/**
 * What a dialog shows, as far as it tells one dialog from another: the views it is built of and their plain
 * values (texts, numbers, flags), not its callbacks. Two taps on one opener build the same.
 */
function shapeOf(node: ReactNode, depth = 5): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return JSON.stringify(node);
  if (Array.isArray(node)) return `[${node.map((n: ReactNode) => shapeOf(n, depth)).join(',')}]`;
  if (!isValidElement(node)) return '?';
  const props = (node.props ?? {}) as Record<string, unknown>;
  const parts = [typeName(node.type)];
  for (const key of Object.keys(props).sort()) {
    const value = props[key];
    if (key === 'children') continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') parts.push(`${key}=${JSON.stringify(value)}`);
    else if (depth > 0 && isValidElement(value)) parts.push(`${key}=(${shapeOf(value, depth - 1)})`);
  }
  if (depth > 0) parts.push(`(${shapeOf(props.children as ReactNode, depth - 1)})`);
  return parts.join(' ');
}

/** What an open that does nothing gives back: a dialog that has closed already. */
function closedHandle<T>(): DialogHandle<T> {
  return { close: () => undefined, isOpen: false, closed: Promise.resolve(undefined) };
}

/** One open dialog. Closing it closes exactly this dialog, whatever else is open; closing again does nothing. */
export interface DialogHandle<T = void> {
  close(result?: T): void;
  readonly isOpen: boolean;
  /** Settles when this dialog closes, with the value close() was given. */
  readonly closed: Promise<T | undefined>;
}

export interface DialogEntry {
  readonly id: number;
  readonly render: (dialog: DialogHandle<any>) => ReactNode;
  readonly options: Required<Omit<DialogOptions, 'testID' | 'owner'>> & { testID?: string };
  readonly owner: string | undefined;
  readonly handle: DialogHandle<any>;
  /** What it shows (see shapeOf): the same dialog opened again while on top is not opened twice. */
  readonly shape: string;
  /** The back gesture while this dialog is the top one. */
  back(): void;
}

/** The open dialogs, the latest on top; AppOverlays draws those of the page on top. */
class DialogStack {
  entries: readonly DialogEntry[] = [];
  private nextId = 1;

  constructor() {
    makeObservable<DialogStack, 'remove'>(this, { entries: observable.ref, shown: computed, open: action, remove: action });
  }

  /** The open dialogs that show now: those of the page on top and those of no page, the latest on top. */
  get shown(): readonly DialogEntry[] {
    return this.entries.filter((e) => isShown(e, Router.topRouteKey));
  }

  /**
   * Opens a dialog over everything; render draws its card and may close it through the handle it is given.
   * The same dialog on top already (a quick second tap on its opener) opens nothing: the handle given back
   * then is closed already.
   */
  open<T = void>(render: (dialog: DialogHandle<T>) => ReactNode, options: DialogOptions = {}): DialogHandle<T> {
    const owner = options.owner === undefined ? Router.topKey() : (options.owner ?? undefined);
    // Its page went while it waited: nothing would ever show or close it.
    if (options.owner && Router.navigation.isReady() && !Router.isOpen(options.owner)) return closedHandle();
    const id = this.nextId++;
    let open = true;
    let removeBack = () => {};
    let settle: (value: T | undefined) => void = () => {};
    const closed = new Promise<T | undefined>((resolve) => (settle = resolve));
    const stack = this;
    const handle: DialogHandle<T> = {
      get isOpen() {
        return open;
      },
      closed,
      close(result?: T) {
        if (!open) return;
        open = false;
        removeBack();
        // What the dialog covered takes no taps while it fades: the second tap of a double tap stays off it.
        TapHold.start();
        stack.remove(id);
        settle(result);
      },
    };
    const shape = `${owner ?? ''}|${shapeOf(render(handle))}`;
    if (this.top?.shape === shape) return closedHandle();
    const entry: DialogEntry = {
      id,
      render: render as (dialog: DialogHandle<any>) => ReactNode,
      options: {
        dismissOnTapOutside: options.dismissOnTapOutside ?? true,
        dismissOnBack: options.dismissOnBack ?? true,
        clearBarrier: options.clearBarrier ?? false,
        testID: options.testID,
      },
      handle,
      shape,
      owner,
      back: () => {
        if (entry.options.dismissOnBack) handle.close();
      },
    };
    // Asked before the navigation's own listener, which would otherwise close the page under the dialog; a dialog
    // hidden under a page opened above leaves back to that page.
    removeBack = addBackListener(() => {
      if (!isShown(entry, Router.topRouteKey)) return false;
      entry.back();
      return true;
    }, 'overlay');
    this.entries = [...this.entries, entry];
    return handle;
  }

  get top(): DialogEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** Closes the dialogs of a page that has gone. */
  closeOwnedBy(owner: string): void {
    for (const entry of [...this.entries].reverse()) if (entry.owner === owner) entry.handle.close();
  }

  /**
   * Before a page that must stand alone opens (a tapped notification's order): closes what shows over the page
   * on top and back would close. A dialog that holds its page while work runs stays with that page, hidden
   * under the new one; so do those hidden under a page already and one that outlives every page.
   */
  dismissShown(): void {
    const top = Router.topKey();
    for (const entry of [...this.entries].reverse()) if (entry.options.dismissOnBack && isShown(entry, top)) entry.handle.close();
  }

  /** Closes every dialog and sheet, whatever page they belong to (sign-out). */
  closeAll(): void {
    for (const entry of [...this.entries].reverse()) entry.handle.close();
  }

  private remove(id: number): void {
    this.entries = this.entries.filter((e) => e.id !== id);
  }
}

function isShown(entry: DialogEntry, topKey: string | undefined): boolean {
  return entry.owner === undefined || entry.owner === topKey;
}

export const Dialogs = new DialogStack();

Router.routeRemoved.subscribe((key) => Dialogs.closeOwnedBy(key));
