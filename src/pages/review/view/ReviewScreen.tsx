/*
 * Draws the review form and turns taps and typing into calls on the route's controller. The
 * service card reads observable state, so a new rating, reason list or comment redraws it. The
 * dish lines are plain objects, so a dish row keeps the stars it shows in its own state and writes
 * them through to the line. While a review is on its way a spinner replaces the whole list; after
 * a failure the rows are built anew from what the lines and the state hold, so nothing entered is
 * lost.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Router, tr, useFind, useRouteKey, useRouteParams } from '../../../kit';
import { AppbarTitle } from '../../../component/AppbarTitle';
import { addBackListener } from '../../../platform/back';
import { ElevatedButton } from '../../../component/ElevatedButton';
import { AboveKeyboard } from '../../../component/AboveKeyboard';
import { MyAppBar } from '../../../component/MyAppBar';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { assetSource } from '../../../utils/Assets';
import { FaGlyph } from '../../../utils/FaIcon';
import { ReviewController } from '../logic/ReviewController';
import { countText } from '../../../utils/formatters';
import { shownText } from '../../../kit/shownText';

const AMBER = '#FDB022';
/**
 * Also the border colour and the background of an unticked reason, so a change here reaches beyond
 * the unlit stars.
 */
const GREY = '#EAECF0';

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand. A line whose
 * item is null or a list is then drawn from an empty record instead of throwing.
 */
function isMap(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The review page of an order: stars and a comment per dish, then the service. */
export const ReviewScreen = observer(function ReviewScreen() {
  const controller = useFind(ReviewController);
  const { id = '' } = useRouteParams();
  const routeKey = useRouteKey();
  // The initializer runs during the first render, before the state is read below, so the dishes
  // are there in the first frame. The items are not observable: filling them later, from an
  // effect, would not redraw the list by itself. A repeated call does no harm, since open returns
  // early once it has started.
  useState(() => controller.open(id, Router.arguments(routeKey)));
  // While the review is on its way the page stays, so its answer is not lost with it.
  useEffect(() => addBackListener(() => controller.guard.busy), [controller]);
  const { state } = controller;
  return (
    <View style={styles.page} testID="page-ReviewScreen">
      <MyAppBar
        title={
          <AppbarTitle
            titleKey="review_title"
            onBack={() => {
              // The arrow in the bar calls this handler directly, not the back listener above, so
              // it needs the same check.
              if (!controller.guard.busy) Router.closePage(controller.routeKey);
            }}
          />
        }
      />
      {state.isLoading ? (
        <View style={[styles.page, styles.center]}>
          <ActivityIndicator color={MyColors.primary} />
        </View>
      ) : (
        <ScrollView style={styles.page} contentContainerStyle={styles.list} onScrollBeginDrag={Keyboard.dismiss} keyboardShouldPersistTaps="handled">
          {state.items.map((line, index) => (
            <RateFoodItemWidget key={index} line={line} index={index} />
          ))}
          <RateServiceWidget />
        </ScrollView>
      )}
      {/* Send rises above the keyboard and the comments scroll in the room above it. */}
      <AboveKeyboard gap={12} style={styles.bottom} testID="review-bottom">
        <ElevatedButton title={tr('review_send')} disabled={!controller.canSend || controller.guard.busy} onPress={() => void controller.submit()} testID="review-send" />
      </AboveKeyboard>
    </View>
  );
});

/**
 * Keeps no value of its own: the stars change once the parent passes a new one. Star n is lit when
 * n <= value, so a value of 3 lights stars 1 to 3 and leaves 4 and 5 grey. A tap reports a whole
 * number from 1 to 5; a rating cannot be taken back to none.
 */
function StarBar({ value, onChange, testID }: { value: number; onChange: (value: number) => void; testID: string }) {
  return (
    <View style={styles.stars} testID={testID} accessibilityValue={{ now: value, min: 1, max: 5 }}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Pressable key={n} onPress={() => onChange(n)} accessibilityRole="button" accessibilityLabel={`${n}`} testID={`${testID}-${n}`} hitSlop={4}>
          <Image source={assetSource('assets/images/rating_star.png')} style={styles.star} tintColor={n <= value ? AMBER : GREY} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * 20 for each line plus 20, which equals the field's padding of 10 above and below: 5 lines give
 * 120, 7 lines give 160. The field and the Reveal around it must use the same line count, or the
 * open box would cut off a full field.
 */
const commentHeight = (lines: number) => 20 * lines + 20;

/**
 * The field is uncontrolled: defaultValue counts only when it mounts, and from then on the input
 * holds the text itself, so a redraw while typing does not write into it. The parent must pass the
 * stored text, because closing the Reveal unmounts the field and reopening it starts from this
 * value. With blurAndSubmit the return key ends the editing instead of adding a line.
 */
function CommentField({ value, onChange, lines, testID }: { value: string; onChange: (text: string) => void; lines: number; testID: string }) {
  return (
    <TextInput
      style={[styles.comment, { maxHeight: commentHeight(lines) }]}
      defaultValue={value}
      onChangeText={onChange}
      placeholder={tr('review_comment')}
      placeholderTextColor="#98A2B3"
      multiline
      numberOfLines={lines}
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      testID={testID}
    />
  );
}

const REVEAL_MS = 300;

/** Shows its field growing in (and shrinking out) over 300 ms while open. */
function Reveal({ open, height, children }: { open: boolean; height: number; children: React.ReactNode }) {
  // Made once and kept across renders. It starts at the end that matches open, so the first run of
  // the effect has nothing visible to move.
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  // Stays drawn while it shrinks out; gone once that has finished.
  const [gone, setGone] = useState(!open);
  // Set while rendering, so React renders again before it shows anything and the child is there
  // from the first opening frame. The check on gone ends the repetition.
  if (open && gone) setGone(false);
  useEffect(() => {
    // The native driver cannot animate maxHeight, and the opacity shares the same value, so both
    // run in JavaScript.
    const run = Animated.timing(progress, { toValue: open ? 1 : 0, duration: REVEAL_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    // finished is false when the run was stopped midway, so a shrink interrupted by a reopening
    // does not mark the field as gone.
    run.start(({ finished }) => {
      if (finished && !open) setGone(true);
    });
    // Runs before the next animation starts and on unmount. The value stays where it stopped: a
    // toggle at 0.4 carries on from 0.4 instead of jumping to an end.
    return () => run.stop();
  }, [open, progress]);
  // Returning null unmounts the child, and the card then reserves no gap for it.
  if (!open && gone) return null;
  // A cap, not a fixed height, so a short field keeps its own size. With a height of 120, a
  // progress of 0.5 caps it at 60.
  const maxHeight = progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  return <Animated.View style={{ opacity: progress, maxHeight, overflow: 'hidden' }}>{children}</Animated.View>;
}

function Toggle({ open, onPress, testID }: { open: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} hitSlop={8} accessibilityRole="button" testID={testID}>
      <FaGlyph glyph={open ? 0xf077 : 0xf078} variant="solid" size={14} color="#667085" />
    </Pressable>
  );
}

/** One dish: its stars and comment are written onto the order line itself. */
function RateFoodItemWidget({ line, index }: { line: Record<string, any>; index: number }) {
  const controller = useFind(ReviewController);
  const item = isMap(line.item) ? line.item : {};
  // Without a logo the bundled icon is drawn at 24, centred in the coloured box of 40; otherwise
  // the picture fills that box.
  const logo = shownText(item.logo);
  // Taken from the line on mount, so a row rebuilt after a failed send shows the stars given
  // before. A line without a numeric rating shows 5, the same value pointOf sends for it.
  const [rating, setRating] = useState(typeof line.rating === 'number' ? line.rating : 5);
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card} testID={`review-item-${index}`}>
      <View style={styles.row}>
        <View style={styles.logoBox}>
          <Image source={logo === '' ? assetSource('assets/icons/ic_logo_white.png') : { uri: logo }} style={logo === '' ? styles.logoIcon : styles.logoBox} />
        </View>
        <View style={styles.flex}>
          <Text style={MyTheme.text(14, 600)}>{shownText(item.name)}</Text>
          <Text style={MyTheme.text(12, 400, '#667085')}>{countText(line.qty) !== '' ? `${countText(line.qty)}x` : ''}</Text>
        </View>
        <Toggle open={open} onPress={() => setOpen(!open)} testID={`review-item-${index}-toggle`} />
      </View>
      <StarBar
        value={rating}
        onChange={(value) => {
          // Both writes are needed: the request is built from the line, while only the local state
          // redraws the stars.
          controller.setItemRating(index, value);
          setRating(value);
        }}
        testID={`review-item-${index}-stars`}
      />
      <Reveal open={open} height={commentHeight(5)}>
        <CommentField value={shownText(line.comment)} onChange={(text) => controller.setItemComment(index, text)} lines={5} testID={`review-item-${index}-comment`} />
      </Reveal>
    </View>
  );
}

/**
 * Needs an observer of its own, since MobX tracks only what the wrapped component itself reads
 * while rendering. Any tap on the stars clears the ticked reasons, even from 5 to 4. Going from 5
 * to 2 also swaps the chips from reasons with a point of 4 or more to those below 4, and Send then
 * waits until one is ticked.
 */
const RateServiceWidget = observer(function RateServiceWidget() {
  const controller = useFind(ReviewController);
  const { state } = controller;
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card} testID="review-service">
      <View style={styles.row}>
        <Image source={assetSource('assets/images/ic_logo_square.png')} style={styles.logoBox} />
        <Text style={[MyTheme.text(14, 600), styles.flex]}>{tr('review_service')}</Text>
        <Toggle open={open} onPress={() => setOpen(!open)} testID="review-service-toggle" />
      </View>
      <StarBar value={state.serviceRating} onChange={(value) => controller.setServiceRating(value)} testID="review-service-stars" />
      <SuggestedComments
        suggestions={state.suggestions}
        selectedNames={state.selectedReasonNames}
        onSelected={(name, selected) => controller.handleCommentSelection(name, selected)}
      />
      <Reveal open={open} height={commentHeight(7)}>
        <CommentField value={state.comment} onChange={(text) => controller.setComment(text)} lines={7} testID="review-service-comment" />
      </Reveal>
    </View>
  );
});

/**
 * Holds no selection: a tap asks for the opposite of what is drawn, and the chip changes once the
 * controller has stored it. It works without an observer because the parent reads both lists and
 * the controller replaces them whole. The index in the key keeps two reasons of the same name
 * apart.
 */
export function SuggestedComments({
  suggestions,
  selectedNames,
  onSelected,
}: {
  suggestions: string[];
  selectedNames: string[];
  onSelected: (name: string, selected: boolean) => void;
}) {
  return (
    <View style={styles.chips}>
      {suggestions.map((name, index) => {
        // The controller stores chosen names trimmed while the suggestions keep their spacing, so
        // the name is trimmed before the lookup. Two chips whose trimmed names match light up
        // together.
        const selected = selectedNames.includes(name.trim());
        return (
          <Pressable
            key={`${index}-${name}`}
            style={[styles.chip, { backgroundColor: selected ? MyColors.primary : GREY }]}
            onPress={() => onSelected(name, !selected)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selected }}
            testID="review-reason"
          >
            <Text style={MyTheme.text(13, 500, selected ? MyColors.white : MyColors.black)}>{name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The padding of the comment style is part of the sum in commentHeight, so the two have to change
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  center: { alignItems: 'center', justifyContent: 'center' },
  centerText: { textAlign: 'center' },
  flex: { flex: 1 },
  list: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  card: { borderWidth: 1, borderColor: GREY, borderRadius: 12, padding: 14, gap: 12 },
  logoBox: { width: 40, height: 40, borderRadius: 8, backgroundColor: MyColors.primary, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  logoIcon: { width: 24, height: 24 },
  stars: { flexDirection: 'row', gap: 8 },
  star: { width: 32, height: 32 },
  comment: { borderWidth: 1, borderColor: GREY, borderRadius: 8, padding: 10, minHeight: 44, ...MyTheme.text(14), textAlignVertical: 'top' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  bottom: { paddingHorizontal: 16, paddingTop: 12, borderTopWidth: 1, borderTopColor: GREY, backgroundColor: MyColors.white },
});
