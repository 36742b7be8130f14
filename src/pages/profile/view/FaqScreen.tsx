/*
 * Lists the questions and shows an answer only while its row is open. The open rows are kept as a
 * set of entry indexes in the component's own state, so they are all closed again when the screen
 * is next mounted.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppBarBackButton } from '../../../component/AppBarBackButton';
import { BottomInset } from '../../../component/BottomInset';
import { MyAppBar } from '../../../component/MyAppBar';
import { tr } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { faqEntries } from '../suite/FaqEntries';
import { ProfileItemIcon } from './ProfileItemIcon';

/** The fixed questions and answers; each row opens and closes on its own. */
export const FaqScreen = observer(function FaqScreen() {
  // Built once per mount, so a tap that redraws the screen reuses the same entries.
  const entries = useMemo(() => faqEntries(), []);
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());
  const toggle = (index: number) => {
    // React skips an update when the state is the same object, so the set is copied, not changed
    // in place. With 1 open, a tap on 3 gives {1, 3}, and a tap on 1 then gives {3}.
    const next = new Set(open);
    if (next.has(index)) next.delete(index);
    else next.add(index);
    setOpen(next);
  };
  return (
    <View style={styles.page} testID="faq-screen">
      <MyAppBar title={tr('profile_instruction')} leading={<AppBarBackButton />} bottomLine />
      <ScrollView>
        {entries.map((entry) => (
          <Pressable
            key={entry.index}
            onPress={() => toggle(entry.index)}
            style={styles.row}
            accessibilityState={{ expanded: open.has(entry.index) }}
            testID={`faq-${entry.index}`}
          >
            <View style={styles.head}>
              <ProfileItemIcon glyph="?" />
              <Text style={styles.question}>{entry.question}</Text>
            </View>
            {open.has(entry.index) ? (
              <Text style={styles.answer} testID={`faq-answer-${entry.index}`}>
                {entry.answer}
              </Text>
            ) : null}
          </Pressable>
        ))}
        <BottomInset />
      </ScrollView>
    </View>
  );
});

/**
 * In the answer style lineHeight comes after the spread, so it wins over one the theme text may
 * carry.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: MyColors.outline },
  head: { flexDirection: 'row', alignItems: 'center' },
  question: { ...MyTheme.text(14, 700, MyColors.black), flex: 1, marginLeft: 12 },
  answer: { ...MyTheme.text(14, 400, MyColors.secondary), marginTop: 10, marginLeft: 48, lineHeight: 20 },
});
