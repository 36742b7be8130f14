// The browser's back stand-in, so a test can press back as the browser tests do.
jest.mock('../platform/testControl', () => jest.requireActual('../platform/testControl/index.web'));
// Calls to `jest.mock` are hoisted above the imports, so modules loaded below get the web
// implementation of back from their first import on.
jest.mock('../platform/back', () => jest.requireActual('../platform/back/index.web'));

import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Banners } from '../component/alert/Banners';
import { AppOverlays } from '../component/dialog/AppOverlays';
import { DialogHandle, Dialogs } from '../component/dialog/Dialogs';
import { Texts } from '../kit';
import { AlertUtils, errorMessageOf } from './AlertUtils';

/**
 * Wrapped in `act` so that state changes caused by the press are applied before the next
 * expectation reads them.
 */
const pressBack = () => {
  act(() => (globalThis as any).__vorkelTest.back.press());
};

// Dialogs and banners live in module-level stores that outlast a rendered tree. The back test, for
// one, ends with its pinned dialog still open, and without this clearing it would sit under the
// dialogs of the next test.
afterEach(() => {
  act(() => {
    Dialogs.closeAll();
    Banners.clear();
  });
  // Comes after the clearing, so that step still runs on the clock the test used.
  jest.useRealTimers();
});

describe('the error banner message', () => {
  // Each row after the first breaks at least one condition of `errorMessageOf`. The text "true"
  // fails the strict `=== true`, two spaces trim to an empty text, and a list has no `error` of
  // its own, so the fallback is returned and nothing throws.
  test.each([
    ['a readable message', { error: { isReadableMessage: true, message: 'X' } }, 'X'],
    ['isReadableMessage false', { error: { isReadableMessage: false, message: 'X' } }, 'Хүсэлт амжилтгүй'],
    ['isReadableMessage missing', { error: { message: 'X' } }, 'Хүсэлт амжилтгүй'],
    ['isReadableMessage the text "true"', { error: { isReadableMessage: 'true', message: 'X' } }, 'Хүсэлт амжилтгүй'],
    ['a readable error without message', { error: { isReadableMessage: true } }, 'Хүсэлт амжилтгүй'],
    ['a readable message that is not a text', { error: { isReadableMessage: true, message: { text: 'X' } } }, 'Хүсэлт амжилтгүй'],
    ['a readable message that is blank', { error: { isReadableMessage: true, message: '  ' } }, 'Хүсэлт амжилтгүй'],
    ['"error" that is a text', { error: 'X' }, 'Хүсэлт амжилтгүй'],
    ['no data (transport failure)', undefined, 'Хүсэлт амжилтгүй'],
    ['a plain text body', 'X', 'Хүсэлт амжилтгүй'],
    ['a list', [{ error: { isReadableMessage: true, message: 'X' } }], 'Хүсэлт амжилтгүй'],
  ])('%s', (_name, data, message) => {
    expect(errorMessageOf(data)).toBe(message);
  });

  // The same Mongolian title is expected for both locales because it is a constant and not a
  // translation. The locale is not set back afterwards, so later tests here should not count on
  // 'mn'.
  test.each(['mn', 'en'])('shows the fixed title in %s', async (locale) => {
    await Texts.setLocale(locale);
    render(<AppOverlays />);
    act(() => AlertUtils.showErrorFlashAlert({ error: { isReadableMessage: true, message: 'X' } }));
    expect(screen.getByText('Алдаа гарлаа')).toBeTruthy();
    expect(screen.getByText('X')).toBeTruthy();
  });
});

describe('banners', () => {
  test('stack: a second banner shows beside the first; each goes after its own time', () => {
    // The fake clock has to be in place before a banner is shown, or its timer would start on the
    // real one.
    jest.useFakeTimers();
    render(<AppOverlays />);
    act(() => AlertUtils.showFlashAlert('Saved', 'Done'));
    act(() => AlertUtils.showWarningFlashAlert('Careful', 'Warning'));
    expect(screen.getByTestId('banner-success')).toBeTruthy();
    expect(screen.getByTestId('banner-warning')).toBeTruthy();
    // Both banners start at time 0: success has the default 2 x 1000 ms, warning a fixed 3000 ms.
    // At 2000 only the first is due; the further 1000 below brings the second to its end.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('banner-success')).toBeNull();
    expect(screen.getByTestId('banner-warning')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('banner-warning')).toBeNull();
  });

  // With no `sec` the fallback of 2 seconds applies; a positive finite number is multiplied by
  // 1000, so 4 gives 4000.
  test.each([
    [undefined, 2000],
    [4, 4000],
    [5, 5000],
  ])('the success banner with sec %p stays %p ms', (sec, ms) => {
    jest.useFakeTimers();
    AlertUtils.showFlashAlert('m', 't', sec === undefined ? {} : { sec });
    // Stops one millisecond short to pin the exact limit: with `sec` 4 the banner is still there
    // at 3999 and gone at 4000. Nothing is rendered, so the expiry must come from the `Banners`
    // store and not from a view.
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(Banners.items).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(Banners.items).toHaveLength(0);
  });

  test('banners show inside the top dialog while one is open', () => {
    render(<AppOverlays />);
    // `void` hides the promise from `act`, which would otherwise turn asynchronous and wait for a
    // dialog that stays open.
    act(() => void AlertUtils.showAlertDialog('Sure?', () => {}, 'Yes', 'Question'));
    // Called without data, as after a transport failure, so the fallback message is the one to
    // look for.
    act(() => AlertUtils.showErrorFlashAlert());
    // `getByText` throws on two matches, so this also fails if the banner is drawn both over the
    // page and in the dialog.
    expect(screen.getByText('Хүсэлт амжилтгүй')).toBeTruthy();
  });
});

describe('dialogs', () => {
  test('a handle closes exactly its own dialog, and only once', async () => {
    render(<AppOverlays />);
    let handles: DialogHandle[] = [];
    act(() => {
      // Opened in order, so 'third' ends on top. The handles are carried out through the outer
      // variable because `act` does not hand back the callback's result directly.
      handles = ['first', 'second', 'third'].map((name) => Dialogs.open(() => <Text>{name}</Text>));
    });
    const [first, second, third] = handles;
    // Closing the middle one shows that a handle finds its own entry; removing the top of the
    // stack would take 'third' instead.
    act(() => second.close());
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('third')).toBeTruthy();
    // A repeated close must do nothing. If it fell back to another entry, 'first' or 'third' would
    // be missing from the list below.
    act(() => second.close());
    expect(Dialogs.entries.map((e) => e.handle)).toEqual([first, third]);
    // `closed` can be awaited after the dialog has gone, and gives undefined when `close` was
    // called without a value.
    await expect(second.closed).resolves.toBeUndefined();
    expect(first.isOpen && third.isOpen).toBe(true);
  });

  test('back closes the top dialog only; one that must not close takes the back gesture and stays', async () => {
    // Opened first, so it lies under 'loose', whose default options let back close it. The first
    // press therefore takes only 'loose'; the second meets the pinned dialog, which uses up the
    // gesture and stays.
    const pinned = Dialogs.open(() => <Text>pinned</Text>, { dismissOnBack: false });
    const loose = Dialogs.open(() => <Text>loose</Text>);
    pressBack();
    expect([pinned.isOpen, loose.isOpen]).toEqual([true, false]);
    pressBack();
    expect(pinned.isOpen).toBe(true);
    // Back never reached the page under it.
    expect((globalThis as any).__vorkelTest.back.exited).toBe(0);
  });

  test('the confirmation dialog: one button, the positive one runs its action and does not close by itself', async () => {
    render(<AppOverlays />);
    const onPositive = jest.fn();
    let closed = false;
    // Neither `negativeText` nor `onNegativeClicked` is passed, hence no second button. The `then`
    // records when the returned promise settles, which must be at the close and not at the press.
    act(() => void AlertUtils.showAlertDialog('Sure?', onPositive, 'Yes', 'Question').then(() => (closed = true)));
    expect(screen.getByText('Question')).toBeTruthy();
    expect(screen.queryByTestId('alert-dialog-negative')).toBeNull();
    fireEvent.press(screen.getByText('Yes'));
    expect(onPositive).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sure?')).toBeTruthy();
    // A tap beside it does not close it either.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('Sure?')).toBeTruthy();
    // The action closes its own dialog through the handle it is given.
    act(() => onPositive.mock.calls[0][0].close());
    // The close settles `closed`, then the `then` inside `showAlertDialog`, then the one in this
    // test. The empty async `act` lets these promise steps run before `closed` is checked.
    await act(async () => {});
    expect(screen.queryByText('Sure?')).toBeNull();
    expect(closed).toBe(true);
  });

  test('the second button closes the dialog first and then runs its action', () => {
    render(<AppOverlays />);
    const seen: boolean[] = [];
    act(
      () =>
        void AlertUtils.showAlertDialog('Cancel the order?', () => {}, 'No', 'Cancel', {
          negativeText: 'Yes',
          // Reads the store at the moment the action runs, so the entry must already be removed
          // synchronously by then. The single `true` expected below also proves that the action
          // ran once.
          onNegativeClicked: () => seen.push(Dialogs.entries.length === 0),
        }),
    );
    fireEvent.press(screen.getByTestId('alert-dialog-negative'));
    expect(seen).toEqual([true]);
  });

  test('the pickup-code dialog: only the pickup box without a package code; a tap beside it closes it', () => {
    render(<AppOverlays />);
    // An empty package code leaves out its box while the pickup box stays. No options are given to
    // `Dialogs.open` for this dialog, so the default applies and the barrier press below closes
    // it, unlike the confirmation dialog.
    act(() => void AlertUtils.showQrDialog('', '4821', (d) => d.close(), '(0007)', <Text>QR</Text>));
    expect(screen.getByTestId('qr-pickup-box')).toBeTruthy();
    expect(screen.queryByTestId('qr-package-box')).toBeNull();
    expect(screen.getByText('4821')).toBeTruthy();
    expect(screen.getByText('QR')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByTestId('qr-dialog')).toBeNull();

    act(() => void AlertUtils.showQrDialog('PK-9', '4821', (d) => d.close(), '0007', <Text>QR</Text>));
    expect(screen.getByText('PK-9')).toBeTruthy();
    // The button only calls `onClose` with the handle; the dialog goes because the callback passed
    // above calls `d.close()`.
    fireEvent.press(screen.getByTestId('qr-dialog-close'));
    expect(screen.queryByTestId('qr-dialog')).toBeNull();
  });
});
