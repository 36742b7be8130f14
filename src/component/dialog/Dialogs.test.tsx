// The browser's back stand-in, so a test can press back as the browser tests do.
jest.mock('../../platform/testControl', () => jest.requireActual('../../platform/testControl/index.web'));
jest.mock('../../platform/back', () => jest.requireActual('../../platform/back/index.web'));

import React from 'react';
import { Modal, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { DefaultTheme } from '@react-navigation/native';
import { Router } from '../../kit';
import { OPENING_MS } from '../../kit/Opening';
import { RouterView } from '../../kit/RouterView';
import { setUnhandledBack } from '../../platform/back';
import { Banners } from '../alert/Banners';
import { TapHold, TapHoldShield } from '../../kit/TapHold';
import { QrDialogBody } from './QrDialogBody';
import { AppOverlays } from './AppOverlays';
import { DialogHandle, Dialogs } from './Dialogs';

afterEach(() => {
  act(() => {
    Dialogs.closeAll();
    Banners.clear();
  });
  TapHold.reset();
});
afterAll(() => new Promise((r) => setTimeout(r, 50)));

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

describe('a dialog belongs to its page and shows only while that page is on top', () => {
  const routes = [
    { name: '/coreScreen', page: () => <Text>feed</Text> },
    { name: '/list', page: () => <Text>list</Text> },
  ];
  const pressBack = () => {
    act(() => (globalThis as any).__vorkelTest.back.press());
  };
  const shown = (n: number) => screen.queryByTestId(`card-${n}`) !== null;

  async function mount() {
    setUnhandledBack(() => {
      if (!Router.canGoBack()) return false;
      Router.back();
      return true;
    });
    render(
      <>
        <RouterView routes={routes} initialRoute="/coreScreen" title="t" theme={DefaultTheme} />
        <AppOverlays />
      </>,
    );
    await screen.findByText('feed');
  }

  async function openList() {
    act(() => void Router.toNamed('/list'));
    await screen.findByText('list');
  }

  test('a page opened from a sheet stands above it; back goes back from that page and the sheet shows again, as it was', async () => {
    await mount();
    let sheet!: DialogHandle;
    act(() => void (sheet = Dialogs.open(card('All tiles', 1))));
    expect(shown(1)).toBe(true);

    await openList();
    expect(shown(1)).toBe(false);
    expect(sheet.isOpen).toBe(true);
    // No dialog shows: the banners are drawn at the root, over the page.
    act(() => void Banners.show('success', 'Saved', '', 2000));
    expect([screen.UNSAFE_queryAllByType(Modal).length, screen.queryByTestId('banner-success') !== null]).toEqual([0, true]);

    // Back is the list's own: the hidden sheet lets it by.
    pressBack();
    expect(Router.currentRoute).toBe('/coreScreen');
    expect([sheet.isOpen, shown(1)]).toEqual([true, true]);
    // Shown again, the sheet takes back once more.
    pressBack();
    expect([sheet.isOpen, shown(1), Router.currentRoute]).toEqual([false, false, '/coreScreen']);
  });

  test("a dialog named for the page under the top (a late answer of its controller) waits under the page above; one of a page gone opens nothing", async () => {
    await mount();
    const feed = Router.topKey()!;
    await openList();
    let late!: DialogHandle;
    let required!: DialogHandle;
    act(() => {
      late = Dialogs.open(card('Out of stock', 1), { owner: feed });
      required = Dialogs.open(card('Update', 2), { owner: null, dismissOnBack: false });
    });
    // The update, of no page, shows over every page.
    expect([late.isOpen, shown(1), shown(2)]).toEqual([true, false, true]);
    act(() => required.close());
    // Back is the list's: the hidden one lets it by, and shows on its page.
    pressBack();
    expect([Router.currentRoute, late.isOpen, shown(1)]).toEqual(['/coreScreen', true, true]);
    act(() => late.close());

    await openList();
    const list = Router.topKey()!;
    pressBack();
    // Its page went while the answer was on its way: nothing would ever show or close it.
    let gone!: DialogHandle;
    act(() => void (gone = Dialogs.open(card('Too late', 3), { owner: list })));
    expect([gone.isOpen, shown(3), Dialogs.entries.length]).toEqual([false, false, 0]);
  });

  test('dismissShown closes what shows over the page on top and back would close; the rest stays', async () => {
    await mount();
    let under!: DialogHandle;
    act(() => void (under = Dialogs.open(card('under', 1))));
    await openList();
    let opened: DialogHandle[] = [];
    act(() => {
      opened = [
        Dialogs.open(card('update', 2), { owner: null, dismissOnBack: false }),
        Dialogs.open(card('sheet', 3)),
        Dialogs.open(card('sure?', 4), { dismissOnTapOutside: false }),
        Dialogs.open(card('wait', 5), { dismissOnBack: false, dismissOnTapOutside: false }),
      ];
    });
    const [required, sheet, question, waiting] = opened;
    act(() => Dialogs.dismissShown());
    expect([sheet, question].map((d) => d.isOpen)).toEqual([false, false]);
    // One hidden under the list, one of no page, one that holds the page while work runs.
    expect([under, required, waiting].map((d) => d.isOpen)).toEqual([true, true, true]);
  });
});
