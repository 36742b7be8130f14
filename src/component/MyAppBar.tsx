import React from 'react';
import { StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MyColors, MyTheme } from '../style/MyTheme';

export interface MyAppBarProps {
  /** A text (drawn in the bar's title style) or a view such as `AppbarTitle`. */
  title?: React.ReactNode;
  leading?: React.ReactNode;
  actions?: React.ReactNode;
  /** A 1-px line under the bar. */
  bottomLine?: boolean;
  /** Keeps the status bar's height free above the bar (true unless told). */
  safeTop?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The app's top bar: white, flat, 55 high, the title centred. */
export function MyAppBar({ title, leading, actions, bottomLine = false, safeTop = true, style }: MyAppBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.outer, { paddingTop: safeTop ? insets.top : 0 }, bottomLine && styles.line, style]}>
      <View style={MyTheme.appBar.bar}>
        {leading ? <View style={styles.leading}>{leading}</View> : null}
        <View style={styles.title}>
          {typeof title === 'string' ? (
            <Text style={MyTheme.appBar.title} numberOfLines={1}>
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { backgroundColor: MyColors.white },
  line: { borderBottomWidth: 1, borderBottomColor: MyColors.outline },
  leading: { marginRight: 8 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  actions: { marginLeft: 8, flexDirection: 'row', alignItems: 'center' },
});
