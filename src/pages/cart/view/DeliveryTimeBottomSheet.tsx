/*
 * Shows a bottom sheet of delivery slots and returns the choice as a promise. show creates the
 * sheet object, preselects the first slot and opens a dialog; SheetBody draws the rows from that
 * object and reports presses to it. The selection lives in an observable map, which is how a press
 * redraws the rows. Whichever way the dialog closes, the promise from show settles, and only
 * choose closes it with a value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observable, ObservableMap, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../kit';
import { useBottomInset } from '../../../component/BottomInset';
import { Dialogs, type DialogHandle } from '../../../component/dialog/Dialogs';
import { ElevatedButton } from '../../../component/ElevatedButton';
import { SwipeDownScrollView, SwipeDownSheet } from '../../../component/sheet/SwipeDownSheet';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { AlertUtils } from '../../../utils/AlertUtils';
import { shownText } from '../../../kit/shownText';
import type { Slot } from '../logic/CartUtils';

/**
 * The map's single key: setting it again replaces the former choice, so at most one slot is
 * selected.
 */
const SELECTED = 'selected';
/**
 * Shared by the body style and the bottom padding, which adds the inset: 16 + 34 gives 50.
 */
const BODY_PADDING = 16;

/** Today's open delivery slots; closes with a copy of the chosen slot, or nothing when dismissed. */
export class DeliveryTimeBottomSheet {
  /**
   * deep: false stores the slot object as it is, without turning it into an observable copy.
   */
  readonly selected: ObservableMap<string, Slot> = observable.map<string, Slot>({}, { deep: false });

  constructor(readonly slots: Slot[]) {}

  /** The owner: the page it belongs to, when it opens after a wait (see Dialogs). */
  static show(slots: Slot[], owner?: string): Promise<Slot | undefined> {
    const sheet = new DeliveryTimeBottomSheet(slots);
    runInAction(() => {
      // With a first slot preselected, the button works without a press on a row; an empty list
      // leaves nothing selected.
      if (slots.length > 0) sheet.selected.set(SELECTED, slots[0]);
    });
    // The area above, a swipe down and the cross all call close() with no value, which the caller
    // sees as undefined.
    const handle = Dialogs.open<Slot>(
      (dialog) => (
        <View style={styles.fill} pointerEvents="box-none">
          <Pressable style={styles.above} onPress={() => dialog.close()} accessible={false} />
          <SwipeDownSheet style={styles.panel} onClose={() => dialog.close()} testID="delivery-time-sheet">
            <SheetBody sheet={sheet} dialog={dialog} />
          </SwipeDownSheet>
        </View>
      ),
      { dismissOnTapOutside: true, owner },
    );
    return handle.closed;
  }

  select(slot: Slot): void {
    runInAction(() => this.selected.set(SELECTED, slot));
  }

  choose(dialog: DialogHandle<Slot>): void {
    const slot = this.selected.get(SELECTED);
    // Nothing here removes a selection, so this is met when the sheet was opened with no slots; it
    // warns and stays open.
    if (!slot) {
      AlertUtils.showWarningFlashAlert(tr('delivery_time_not_selected'), tr('delivery_time_not_selected'));
      return;
    }
    // A shallow copy: the caller may set fields on it without touching the list, but nested
    // objects such as order are still shared.
    dialog.close({ ...slot });
  }
}

const SheetBody = observer(function SheetBody({ sheet, dialog }: { sheet: DeliveryTimeBottomSheet; dialog: DialogHandle<Slot> }) {
  // Rows are compared by key, not by object, so the highlight relies on distinct keys. The React
  // key adds the index and is unique regardless.
  const selectedKey = sheet.selected.get(SELECTED)?.key;
  const bottom = useBottomInset();
  return (
    <View style={[styles.body, { paddingBottom: BODY_PADDING + bottom }]}>
      <View style={styles.header}>
        <Text style={[MyTheme.text(16, 600), styles.title]}>{tr('cart_delivery_time')}</Text>
        <Pressable style={styles.close} onPress={() => dialog.close()} testID="delivery-time-close" accessibilityRole="button">
          <Text style={MyTheme.text(14, 500, MyColors.backChevron)}>✕</Text>
        </Pressable>
      </View>
      <SwipeDownScrollView style={styles.list}>
        {sheet.slots.map((slot, i) => (
          <Pressable
            key={`${shownText(slot.key)}-${i}`}
            onPress={() => sheet.select(slot)}
            style={[styles.row, i > 0 && styles.divider, slot.key === selectedKey && styles.rowSelected]}
            testID={`delivery-slot-${i}`}
          >
            <Text style={MyTheme.text(14, 500)}>{tr('cart_today')}</Text>
            <Text style={MyTheme.text(14, 600)}>{shownText(slot.delivery)}</Text>
          </Pressable>
        ))}
      </SwipeDownScrollView>
      <ElevatedButton title={tr('cart_time_select')} onPress={() => sheet.choose(dialog)} />
    </View>
  );
});

/**
 * flexGrow 0 lets a short list keep its own height, while the panel stops at 80% of the screen
 * area and the list scrolls.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'flex-end' },
  above: { flex: 1 },
  panel: { maxHeight: '80%', backgroundColor: MyColors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  body: { padding: BODY_PADDING, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 32 },
  title: { textAlign: 'center' },
  close: {
    position: 'absolute',
    right: 0,
    width: 28,
    height: 28,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: MyColors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 14, paddingHorizontal: 12 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: MyColors.outline },
  rowSelected: { backgroundColor: '#F2F4F7' },
});
