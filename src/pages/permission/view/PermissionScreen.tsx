/*
 * Shows the permission pages in a row, with dots below and a button that drives them. The button
 * calls the controller, which changes currentIndex and moves pageController; the dots follow the
 * index and PageRow follows the position. Nothing here decides whether a page may be passed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ElevatedButton } from '../../../component/ElevatedButton';
import { tr, useController } from '../../../kit';
import { MyColors } from '../../../style/MyTheme';
import { PageRow } from '../../main_tabbar/suite/PageRow';
import { PermissionController } from '../logic/PermissionController';
import { PermissionContext } from './PermissionContext';

/** The location page and the notification page, with their dots and the one button. */
export const PermissionScreen = observer(function PermissionScreen() {
  // The factory builds the controller with its default platform, the device's own permission
  // calls.
  const controller = useController(PermissionController, () => new PermissionController());
  const insets = useSafeAreaInsets();
  // Without a controller there is no state to draw. The hooks stand above this return because
  // React needs them called in the same order at every render.
  if (!controller) return null;
  const state = controller.state;
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: 24 + insets.bottom }]} testID="permission-screen">
      <PageRow
        position={state.pageController}
        style={styles.pages}
        pages={state.pages.map((page, i) => (
          <PermissionContext key={i} page={page} />
        ))}
      />
      <View style={styles.dots}>
        {state.pages.map((_, i) => (
          <View key={i} style={[styles.dot, i === state.currentIndex ? styles.dotCurrent : null]} />
        ))}
      </View>
      <ElevatedButton
        title={tr('turn_on')}
        onPress={() => void controller.onClickNext()}
        style={styles.button}
        testID="permission-next"
      />
    </View>
  );
});

/**
 * dotCurrent comes after dot in the style array, so it replaces the grey and keeps the size; 8
 * wide with radius 4 makes a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  pages: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 24 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#D0D5DD' },
  dotCurrent: { backgroundColor: MyColors.primary },
  button: { marginHorizontal: 24, alignSelf: 'auto' },
});
