import React, { useCallback, useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { BannerHost } from '../alert/BannerHost';
import { GestureRoot } from '../GestureRoot';
import { OPENING_MS, OpeningShield, useOpening } from '../../kit/Opening';
import { TapHoldShield } from '../../kit/TapHold';
import { DialogEntry, Dialogs } from './Dialogs';

/**
 * Banners, and the dialogs of the page on top, over every page; mounted once at the app's root. A modal covers
 * everything drawn outside it, so while dialogs show the banners are drawn inside the top one.
 */
export const AppOverlays = observer(function AppOverlays() {
  const entries = Dialogs.shown;
  return (
    <>
      {entries.length === 0 ? <BannerHost /> : null}
      {entries.map((entry, i) => (
        <DialogModal key={entry.id} entry={entry} isTop={i === entries.length - 1} />
      ))}
    </>
  );
});

const DialogModal = observer(function DialogModal({ entry, isTop }: { entry: DialogEntry; isTop: boolean }) {
  const { handle, options } = entry;
  // A device shows the modal a little later and fades it in: taps wait for both.
  const shown = useRef<() => void>(undefined);
  const opening = useOpening((done) => {
    let fading: ReturnType<typeof setTimeout> | undefined;
    shown.current = () => (fading = setTimeout(done, OPENING_MS));
    return () => clearTimeout(fading);
  });
  const onShow = useCallback(() => shown.current?.(), []);
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={() => entry.back()} onShow={onShow}>
      {/* On Android a modal is its own window, outside the app's gesture root: it needs its own. */}
      <GestureRoot style={styles.screen}>
        <Pressable
          style={[StyleSheet.absoluteFill, options.clearBarrier ? null : styles.barrier]}
          onPress={options.dismissOnTapOutside ? () => handle.close() : undefined}
          accessible={false}
          testID={options.testID ?? 'dialog-barrier'}
        />
        <View style={styles.centre} pointerEvents="box-none">
          {entry.render(handle)}
        </View>
        {isTop ? <BannerHost /> : null}
        {opening ? <OpeningShield /> : null}
        {/* A modal stands above the page stack and its shield: taps held after a close are held here too. */}
        <TapHoldShield />
      </GestureRoot>
    </Modal>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
});
