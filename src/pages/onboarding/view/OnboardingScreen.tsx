/*
 * Shows the onboarding steps as two rows of pages, pictures above and texts below, that the
 * controller slides together. Presses on "next" and back only call the controller; it starts both
 * slides and changes currentPage, and that change redraws the bars and the back button.
 * currentPage counts from 0, while the texts and picture files are numbered from 1.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ElevatedButton } from '../../../component/ElevatedButton';
import { tr, useController } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { assetSource } from '../../../utils/Assets';
import { FaGlyph } from '../../../utils/FaIcon';
import { PageRow } from '../../main_tabbar/suite/PageRow';
import { OnboardingController } from '../logic/OnboardingController';
import { ONBOARDING_STEPS } from '../state/OnboardingState';

/**
 * The step numbers 1, 2, 3, used for the text keys and picture names; the index i beside them is
 * what currentPage is compared with.
 */
const steps = Array.from({ length: ONBOARDING_STEPS }, (_, i) => i + 1);
/**
 * Worked out once when the module loads, so a render reuses the same sources.
 */
const pictures = steps.map((n) => assetSource(`assets/images/onboarding/ic_onboarding${n}.png`));

/**
 * Scrolls by itself, since a long text may not fit the lower part of a small screen. As an
 * observer of its own it can redraw without the whole page doing so.
 */
const StepTexts = observer(function StepTexts({ step }: { step: number }) {
  return (
    <ScrollView contentContainerStyle={styles.texts} showsVerticalScrollIndicator={false}>
      <Text style={styles.title}>{tr(`onboarding_title_${step}`)}</Text>
      <Text style={styles.text}>{tr(`onboarding_text_${step}`)}</Text>
    </ScrollView>
  );
});

/** Three steps on the brand green: a picture above, the step's texts below, and "next". */
export const OnboardingScreen = observer(function OnboardingScreen() {
  // Given a way to make the controller, because the root screen shows this page without going
  // through the route's binding.
  const controller = useController(OnboardingController, () => new OnboardingController());
  const insets = useSafeAreaInsets();
  // Nothing is drawn until there is a controller. The return comes after both hooks, so their
  // order holds once one arrives.
  if (!controller) return null;
  const state = controller.state;
  // The back button exists only past the first step, matching previous(), which does nothing at 0.
  // On the last step currentPage is 2, so next() no longer slides but ends onboarding. The bars
  // switch at once on a press, while the rows take 300 ms forward and 500 ms back to follow.
  return (
    <View style={styles.page} testID="onboarding-screen">
      <View style={styles.upper}>
        <PageRow
          position={state.imagePages}
          style={StyleSheet.absoluteFill}
          pages={pictures.map((source, i) => (
            <View key={i} style={[styles.pictureBox, { paddingTop: insets.top + 48 }]}>
              <Image source={source} style={styles.picture} resizeMode="contain" />
            </View>
          ))}
        />
        {state.currentPage > 0 ? (
          <Pressable
            onPress={() => controller.previous()}
            style={[styles.back, { top: insets.top + 8 }]}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="back"
            testID="onboarding-back"
          >
            <FaGlyph glyph={0xf060} variant="solid" size={20} color={MyColors.white} />
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.lower, { paddingBottom: 16 + insets.bottom }]}>
        <View style={styles.bars}>
          {steps.map((_, i) => (
            <View key={i} style={[styles.bar, i === state.currentPage ? styles.barCurrent : null]} />
          ))}
        </View>
        <PageRow position={state.textPages} style={styles.textRow} pages={steps.map((n) => <StepTexts key={n} step={n} />)} />
        <ElevatedButton
          title={tr('next')}
          onPress={() => controller.next()}
          style={styles.next}
          textStyle={styles.nextText}
          testID="onboarding-next"
        />
      </View>
    </View>
  );
});

/**
 * The flex values 65 and 35 split the page's height: of 800, the pictures get 520 and the lower
 * part 280. Inside that part the text row takes what the bars and the button leave. The button
 * turns the page's colours round, white with primary text, to stand out from the background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.primary },
  upper: { flex: 65 },
  pictureBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 8 },
  picture: { width: '100%', height: '100%' },
  back: { position: 'absolute', left: 16, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 35, paddingHorizontal: 24, paddingTop: 8 },
  bars: { flexDirection: 'row', gap: 6, marginBottom: 16 },
  bar: { width: 28, height: 4, borderRadius: 2, backgroundColor: 'rgba(255, 255, 255, 0.35)' },
  barCurrent: { backgroundColor: MyColors.white },
  textRow: { flex: 1 },
  texts: { paddingBottom: 12 },
  title: { ...MyTheme.text(20, 600, MyColors.white), marginBottom: 8 },
  text: { ...MyTheme.text(14, 400, MyColors.white), lineHeight: 21 },
  next: { backgroundColor: MyColors.white, marginTop: 12 },
  nextText: { color: MyColors.primary },
});
