import React from 'react';
import { Modal, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { OPENING_MS } from '../../kit/Opening';
import { TapHold, TapHoldShield } from '../../kit/TapHold';
import { QrDialogBody } from './QrDialogBody';
import { AppOverlays } from './AppOverlays';
import { DialogHandle, Dialogs } from './Dialogs';

afterEach(() => {
  Dialogs.closeAll();
  TapHold.reset();
});

function card(title: string, n: number) {
  return function Card(dialog: DialogHandle) {
    return (
      <Text onPress={() => dialog.close()} testID={`card-${n}`}>
        {title}
      </Text>
    );
  };
}
function qr(pickup: string) {
  return function Codes() {
    return <QrDialogBody qrView={null} onClose={() => undefined} packageCode="" pickupCode={pickup} orderReference="1024" />;
  };
}

describe('Dialogs', () => {
  test.each([
    // Two taps on one opener build the same dialog: it opens once.
    ['the same card twice', [card('Take?', 1), card('Take?', 1)], 1],
    ['the same pickup codes twice', [qr('1234'), qr('1234')], 1],
    // What differs in its texts or its views is another dialog.
    ['two texts', [card('Take?', 1), card('Sure?', 1)], 2],
    ['two pickup codes', [qr('1234'), qr('9999')], 2],
    ['a card and the codes', [card('Take?', 1), qr('1234')], 2],
  ])('%s', (_, renders, open) => {
    const handles = renders.map((r) => Dialogs.open(r));
    expect(Dialogs.entries).toHaveLength(open);
    if (open === 1) {
      // The ignored open gives a closed dialog: its waiter goes on at once and can close nothing.
      expect(handles[1].isOpen).toBe(false);
      handles[1].close();
      expect(handles[0].isOpen).toBe(true);
    }
  });

  test('the same dialog opens again once the first has closed, and over another dialog', async () => {
    const first = Dialogs.open(card('Take?', 1));
    first.close();
    await expect(first.closed).resolves.toBeUndefined();
    const again = Dialogs.open(card('Take?', 1));
    expect(again.isOpen).toBe(true);
    Dialogs.open(card('Sure?', 2));
    // Not on top: this one is a new opening over the other dialog.
    expect(Dialogs.open(card('Take?', 1)).isOpen).toBe(true);
    expect(Dialogs.entries).toHaveLength(3);
  });

  test('closeAll closes every dialog, whatever page it belongs to, with its waiter told', async () => {
    const handles = [Dialogs.open(card('a', 1)), Dialogs.open(card('b', 2), { owner: null }), Dialogs.open(card('c', 3), { owner: 'page-key' })];
    Dialogs.closeAll();
    expect(Dialogs.entries).toHaveLength(0);
    await Promise.all(handles.map((h) => expect(h.closed).resolves.toBeUndefined()));
  });

  test('a dialog that closes, however it closes, leaves the page and the dialog under it without taps while it fades', () => {
    jest.useFakeTimers();
    try {
      render(
        <>
          <TapHoldShield />
          <AppOverlays />
        </>,
      );
      const held = () => screen.queryAllByTestId('tap-hold').length;
      let below: DialogHandle | undefined;
      let top: DialogHandle | undefined;
      act(() => {
        below = Dialogs.open(card('Take?', 1));
        top = Dialogs.open(card('Sure?', 2));
      });
      act(() => jest.advanceTimersByTime(OPENING_MS * 2));
      expect(held()).toBe(0);
      act(() => top!.close());
      // Over the page, and inside the dialog now on top, whose window stands above the page.
      expect([held(), Dialogs.top?.handle]).toEqual([2, below]);
      act(() => jest.advanceTimersByTime(OPENING_MS));
      expect(held()).toBe(0);
      // Closed with its page, or by anything else, as much as by its own button.
      act(() => Dialogs.closeAll());
      expect(held()).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a dialog takes no taps until the device has shown it and faded it in', () => {
    jest.useFakeTimers();
    try {
      render(<AppOverlays />);
      act(() => void Dialogs.open(card('Take?', 1)));
      const shielded = () => screen.queryByTestId('opening-shield') !== null;
      act(() => jest.advanceTimersByTime(500));
      expect(shielded()).toBe(true);
      act(() => screen.UNSAFE_getByType(Modal).props.onShow());
      act(() => jest.advanceTimersByTime(OPENING_MS - 1));
      expect(shielded()).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect([shielded(), screen.getByTestId('card-1')]).toEqual([false, expect.anything()]);
    } finally {
      jest.useRealTimers();
    }
  });
});
