import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { MyColors, MyTheme } from '../style/MyTheme';
import { useBottomInset } from './BottomInset';

/** What a page's snack bar says, for a moment; its page's controller clears it when the page closes. */
export class SnackMessage {
  text: string | undefined = undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly ms = 1200) {
    makeObservable(this, { text: observable });
  }

  /** Shows text for the message's time; a new text replaces one still showing and starts the time again. */
  show(text: string): void {
    this.clear();
    runInAction(() => (this.text = text));
    this.timer = setTimeout(() => {
      this.timer = undefined;
      runInAction(() => (this.text = undefined));
    }, this.ms);
  }

  clear(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (this.text !== undefined) runInAction(() => (this.text = undefined));
  }
}

/** The snack bar at the bottom of a page, above the navigation bar: white text on the brand colour. */
export const SnackBar = observer(function SnackBar({ message, bold, testID }: { message: SnackMessage; bold?: boolean; testID?: string }) {
  const bottom = useBottomInset();
  if (message.text === undefined) return null;
  return (
    <View style={[styles.snack, { bottom: ABOVE_BOTTOM + bottom }]} pointerEvents="none" testID={testID}>
      <Text style={MyTheme.text(14, bold ? 700 : 600, MyColors.white)}>{message.text}</Text>
    </View>
  );
});

const ABOVE_BOTTOM = 24;

const styles = StyleSheet.create({
  snack: {
    position: 'absolute',
    left: 16,
    right: 16,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: MyColors.primary,
  },
});
