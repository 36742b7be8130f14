import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { BasicUtils } from '../../../utils/BasicUtils';
import { FaGlyph } from '../../../utils/FaIcon';
import { shownText } from '../../../kit/shownText';
import { amountOf, countText } from '../../../utils/formatters';
import { benefitDate } from '../../benefit/logic/benefitFormat';
import type { GiftCard } from '../state/WalletState';

export interface CouponCartProps {
  card: GiftCard;
  /** Given in the picker only: the row then carries a check box and a tap hands the card over. */
  onSelected?: (card: GiftCard) => void;
  selected?: boolean;
}

/** One gift card: balance, usage, expiry and, in the picker, whether it is the chosen one. */
export const CouponCart = observer(function CouponCart({ card, onSelected, selected = false }: CouponCartProps) {
  // A number field: a value that cannot be read as one ("NaN", a map) counts as no per-use amount, as 0 does.
  const oneTime = amountOf(card.oneTimeUsage);
  const usage = oneTime === undefined || oneTime === 0 ? tr('coupon_card') : tr('oneTimeUsage', { oneTimeUsage: countText(oneTime) });
  const id = shownText(card._id);
  return (
    <Pressable
      style={styles.row}
      onPress={onSelected ? () => onSelected({ ...card }) : undefined}
      disabled={!onSelected}
      testID={`coupon-card-${id}`}
    >
      <View style={styles.ticket}>
        <FaGlyph glyph={0xf145} variant="regular" size={16} color={MyColors.secondary} />
      </View>
      <View style={styles.middle}>
        {BasicUtils.tugrugString(card.remainingAmount ?? 0, 16)}
        <Text style={MyTheme.text(12, 400, MyColors.hint)} numberOfLines={2}>
          {usage}
        </Text>
      </View>
      {card.validTill !== undefined && card.validTill !== null ? (
        <View style={styles.expiry}>
          <Text style={MyTheme.text(11, 400, MyColors.hint)}>{tr('coupon_expire_date')}</Text>
          <Text style={MyTheme.text(12, 600, MyColors.black)}>{benefitDate(card.validTill)}</Text>
        </View>
      ) : null}
      {onSelected ? (
        // The check box takes its own taps and does nothing with them: only the row chooses the card.
        <Pressable
          style={[styles.check, selected && styles.checked]}
          onPress={() => {}}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: selected }}
          testID={selected ? `coupon-check-on-${id}` : `coupon-check-${id}`}
        >
          {selected ? <FaGlyph glyph={0xf00c} variant="solid" size={10} color={MyColors.white} /> : null}
        </Pressable>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: MyColors.outline,
  },
  ticket: { width: 36, height: 36, borderRadius: 8, borderWidth: 1, borderColor: MyColors.outline, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, marginHorizontal: 12 },
  expiry: { alignItems: 'flex-end' },
  check: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, borderColor: MyColors.hint, marginLeft: 12, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: MyColors.primary, borderColor: MyColors.primary },
});
