import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useBottomInset } from '../../../component/BottomInset';
import { DialogHandle, Dialogs } from '../../../component/dialog/Dialogs';
import { SwipeDownSheet } from '../../../component/sheet/SwipeDownSheet';

export interface BottomSheetOptions {
  testID?: string;
  /** A drag down closes the sheet too. */
  swipeDown?: boolean;
}

/** Opens a bottom sheet on the dialog layer: a tap above the panel, or back, closes it. */
export function openBottomSheet(render: (sheet: DialogHandle) => React.ReactNode, { testID, swipeDown = false }: BottomSheetOptions = {}): DialogHandle {
  return Dialogs.open(
    (sheet) => (
      <View style={styles.fill} pointerEvents="box-none">
        <Pressable style={styles.above} onPress={() => sheet.close()} accessible={false} />
        <Panel swipeDown={swipeDown} onClose={() => sheet.close()} testID={testID}>
          {render(sheet)}
        </Panel>
      </View>
    ),
    { dismissOnTapOutside: true },
  );
}

/** The sheet's white panel; its content stays clear of the navigation bar. */
function Panel({ swipeDown, onClose, testID, children }: { swipeDown: boolean; onClose: () => void; testID?: string; children: React.ReactNode }) {
  const style = [styles.panel, { paddingBottom: useBottomInset() }];
  return swipeDown ? (
    <SwipeDownSheet style={style} onClose={onClose} testID={testID}>
      {children}
    </SwipeDownSheet>
  ) : (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The panel stops at 95% of the height, so a strip above it stays free for the closing tap.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'flex-end' },
  above: { flex: 1 },
  panel: { maxHeight: '95%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
});
