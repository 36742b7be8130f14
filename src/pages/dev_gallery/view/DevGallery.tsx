/*
 * Lays the shared components out in titled sections on one scrolling page, each fed with fixed
 * sample values instead of app data. DevGallery holds the little state that the live samples need,
 * namely two field texts and a tap counter, while Section gives every group the same heading and
 * spacing. CollapsingDemo keeps its scroll state to itself, because it needs a scroll view of its
 * own inside the page. Nothing here uses a controller.
 */
import React, { useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { BasicUtils } from '../../../utils/BasicUtils';
import { FaGlyph } from '../../../utils/FaIcon';
import { AppButton } from '../../../component/AppButton';
import { AppBarBackButton } from '../../../component/AppBarBackButton';
import { AppbarTitle } from '../../../component/AppbarTitle';
import { ElevatedButton } from '../../../component/ElevatedButton';
import { EmptyWidget } from '../../../component/EmptyWidget';
import { MyAppBar } from '../../../component/MyAppBar';
import { MyEmptyWidget } from '../../../component/MyEmptyWidget';
import { MyTextButton } from '../../../component/MyTextButton';
import { MyTextField } from '../../../component/MyTextField';
import { SliverAppBarDelegate, useSliverScroll } from '../../../component/SliverAppBarDelegate';
import { MyLoading } from '../../loading/view/MyLoading';

/** Development only: the shared components side by side, to look at them in one place. */
export function DevGallery() {
  // Starts filled so the field is seen with a value. The text goes back in through onChangeText,
  // as the field shows whatever value it is given.
  const [name, setName] = useState('Бат-Эрдэнэ');
  const [email, setEmail] = useState('');
  // Shared by two buttons: the enabled ElevatedButton shows the count in its title, and the
  // "Coming soon" AppButton raises the same number. Two presses on one and one on the other give
  // "Захиалах (3)". The updater form n + 1 counts each press even when several come before a
  // redraw.
  const [taps, setTaps] = useState(0);
  // Samples that should not react get an empty handler or none, such as the phone field, whose
  // value stays "12" beside its error. MyLoading and the two empty widgets stand in boxes of fixed
  // height, since the content of a scroll view offers no height to fill. Glyph codes and colour
  // names serve as React keys, so each may stand in its list only once; "as const" lets the
  // compiler check that every name exists on MyColors.
  return (
    <View style={styles.page} testID="dev-gallery">
      <MyAppBar title={<Text style={MyTheme.text(16, 600)}>Components</Text>} bottomLine />
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="Title">
          <AppbarTitle titleKey="core_please_wait" />
        </Section>
        <Section title="Buttons">
          <ElevatedButton title={`Захиалах (${taps})`} onPress={() => setTaps((n) => n + 1)} testID="gallery-enabled" />
          <ElevatedButton title="Захиалах" disabled testID="gallery-disabled" />
          <View style={styles.row}>
            <MyTextButton title="Болих" onPress={() => {}} />
            <AppButton padding={8} onTap={() => setTaps((n) => n + 1)}>
              <FaGlyph glyph={0xf500} variant="solid" size={14} color={MyColors.primary} />
              <Text style={[MyTheme.text(12, 500), styles.gap]}>Coming soon</Text>
            </AppButton>
            <AppButton padding={8} onTap={() => {}}>
              <FaGlyph glyph={0xf004} size={16} />
            </AppButton>
            <AppBarBackButton onPress={() => {}} />
          </View>
        </Section>

        <Section title="Text fields">
          <MyTextField label="Нэр" value={name} onChangeText={setName} />
          <MyTextField label="И-мэйл" hint="name@mail.mn" value={email} onChangeText={setEmail} style={styles.field} />
          <MyTextField
            label="Утас"
            value="12"
            error="Утасны дугаар буруу байна"
            prefix={<FaGlyph glyph={0xf095} variant="solid" size={14} color={MyColors.hint} />}
            style={styles.field}
          />
          <MyTextField hint="Хямдралын код" style={styles.field} />
        </Section>

        <Section title="Texts and amounts">
          <Text style={MyTheme.text(16, 400)}>GIP 400 — Өглөөний цай, үнэ</Text>
          <Text style={MyTheme.text(16, 500)}>GIP 500 — Өглөөний цай, үнэ</Text>
          <Text style={MyTheme.text(16, 600)}>GIP 600 — Өглөөний цай, үнэ</Text>
          <Text style={MyTheme.text(16, 700)}>GIP 700 — Өглөөний цай, үнэ</Text>
          <View style={styles.row}>
            {BasicUtils.tugrugString(1200000, 20)}
            {BasicUtils.tugrugString(12500, 16, { color: MyColors.primary })}
            <Text style={MyTheme.text(14)}>{BasicUtils.formattedTime(125)}</Text>
            <Text style={MyTheme.text(14)}>{BasicUtils.formatDateTime('2026-12-21T12:30:00.000Z')}</Text>
          </View>
        </Section>

        <Section title="Icons (regular · solid · light)">
          <View style={styles.row}>
            {[0xf084, 0xf0e0, 0xf007, 0xf1ad, 0xf054, 0xf3c5, 0xf044, 0xe43f, 0xf2ed, 0xf0c5, 0xf145, 0xf09d].map((g) => (
              <View key={g} style={styles.glyphs}>
                <FaGlyph glyph={g} size={18} />
                <FaGlyph glyph={g} variant="solid" size={18} />
                <FaGlyph glyph={g} variant="light" size={18} />
              </View>
            ))}
          </View>
          {BasicUtils.toastImage()}
        </Section>

        <Section title="Colours">
          <View style={styles.row}>
            {(['primary', 'secondary', 'error', 'disabledButton', 'hint', 'outline', 'fieldLine', 'emptyTitle'] as const).map((c) => (
              <View key={c} style={styles.swatchBox}>
                <View style={[styles.swatch, { backgroundColor: MyColors[c] }]} />
                <Text style={MyTheme.text(10)}>{c}</Text>
              </View>
            ))}
          </View>
        </Section>

        <Section title="MyLoading">
          <View style={styles.loading}>
            <MyLoading />
          </View>
        </Section>

        <Section title="MyEmptyWidget">
          <View style={styles.small}>
            <MyEmptyWidget text="Хоосон" />
          </View>
        </Section>

        <Section title="EmptyWidget">
          <View style={styles.empty}>
            <EmptyWidget
              image="assets/images/restaurant_detail/ic_menu_empty.png"
              title="core_sorry"
              description="core_please_wait"
            />
          </View>
        </Section>

        <Section title="SliverAppBarDelegate (scroll inside)">
          <CollapsingDemo />
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * A component of its own so that the scroll hook belongs to this sample and not to the whole
 * gallery. Its frame is 220 high; the twelve rows take 240 in vertical padding alone, and the
 * header up to 120 more, so there is always something to scroll.
 */
function CollapsingDemo() {
  // The two belong together: onScroll goes to the scroll view below and scrollY to the header
  // inside it. With only one of them connected, the header would not follow the finger.
  const { scrollY, onScroll } = useSliverScroll();
  // nestedScrollEnabled is needed on Android for a scroll view inside another of the same
  // direction; without it the outer page takes the drag. A throttle of 16 asks for about one
  // scroll event per frame at 60 Hz. The heights 120 and 0 are the ones named in the header's
  // label, so change them together.
  return (
    <View style={styles.sliverFrame}>
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} nestedScrollEnabled>
        <SliverAppBarDelegate minHeight={0} maxHeight={120} scrollY={scrollY}>
          <View style={styles.sliverHeader}>
            <Text style={MyTheme.text(14, 600, MyColors.white)}>Header 120 → 0</Text>
          </View>
        </SliverAppBarDelegate>
        {Array.from({ length: 12 }, (_, i) => (
          <Text key={i} style={[MyTheme.text(14), styles.sliverRow]}>{`Row ${i + 1}`}</Text>
        ))}
      </Animated.ScrollView>
    </View>
  );
}

/**
 * Stateless frame for one sample group: the title first, then the children in their given order, 8
 * apart. Capitals come from the sectionTitle style, so the title string itself stays as written.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={[MyTheme.text(12, 600, MyColors.hint), styles.sectionTitle]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * paddingBottom 48 wins over the general 16, leaving room under the last section. overflow
 * "hidden" on sliverFrame clips the header and rows to the rounded corners. The swatch has no fill
 * of its own, as each one gets its colour inline, and the outline keeps pale colours visible.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.scaffold },
  content: { padding: 16, paddingBottom: 48 },
  section: { marginBottom: 24, gap: 8 },
  sectionTitle: { textTransform: 'uppercase' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  gap: { marginLeft: 6 },
  field: { marginTop: 12 },
  glyphs: { alignItems: 'center', gap: 2 },
  swatchBox: { alignItems: 'center', gap: 2 },
  swatch: { width: 36, height: 36, borderRadius: 8, borderWidth: 1, borderColor: MyColors.outline },
  small: { height: 80 },
  loading: { height: 220, backgroundColor: 'rgba(0, 0, 0, 0.3)', borderRadius: 8 },
  empty: { height: 220, borderWidth: 1, borderColor: MyColors.outline, borderRadius: 8 },
  sliverFrame: { height: 220, borderWidth: 1, borderColor: MyColors.outline, borderRadius: 8, overflow: 'hidden' },
  sliverHeader: { flex: 1, backgroundColor: MyColors.primary, alignItems: 'center', justifyContent: 'center' },
  sliverRow: { paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: MyColors.divider },
});
