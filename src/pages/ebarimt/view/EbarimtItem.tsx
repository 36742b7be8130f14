/*
 * Draws the row of one account kind and decides where a tap on it leads. The row reads its account
 * from the controller's state while rendering, so as an observer it redraws when that account is
 * replaced. Whether an account is present settles both the second text line and, together with
 * `onSelect`, the target of the tap.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Router, routePath, tr } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { FaGlyph } from '../../../utils/FaIcon';
import type { EbarimtController } from '../logic/EbarimtController';
import { hasAccount, type EbarimtAccount } from '../state/EbarimtAccount';
import type { EbarimtKind } from '../state/EbarimtState';

export interface EbarimtItemProps {
  controller: EbarimtController;
  /**
   * Picks the account, the icon and the title, and also goes into the register page's path and the
   * test ids.
   */
  type: EbarimtKind;
  /** Given by the checkout's sheet: a row that holds an account hands it over instead of opening the register page. */
  onSelect?: (account: EbarimtAccount) => void;
}

/** One account row: the kind's icon and title, the account under it when there is one, a chevron. */
export const EbarimtItem = observer(function EbarimtItem({ controller, type, onSelect }: EbarimtItemProps) {
  const state = controller.state;
  // The account is chosen by testing for 'citizen', the icon and title by testing for 'org'. A new
  // kind would get the organisation's account with the citizen's icon and title, so all three
  // choices have to be extended together.
  const account = type === 'citizen' ? state.citizenAccount : state.organisationAccount;
  const present = hasAccount(account);
  const onPress = () => {
    // Both conditions are needed: in the checkout's sheet a row without an account still opens the
    // register page, so one can be made first. With 'org' the kind travels in the path, and the
    // register screen reads it back as its `type` parameter.
    if (onSelect && present) onSelect(account);
    else void Router.toNamed(routePath('/ebarimtRegisterScreen', type));
  };
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`ebarimt-item-${type}`}
    >
      <View style={styles.iconBox}>
        <FaGlyph glyph={type === 'org' ? 0xf1ad : 0xf007} variant="regular" size={16} color={MyColors.secondary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{tr(type === 'org' ? 'ebarimt_org_account' : 'ebarimt_ind_account')}</Text>
        {present ? (
          <Text style={styles.subtitle} numberOfLines={1} testID={`ebarimt-item-${type}-account`}>
            {`${account.email ?? ''} - ${account.account_number ?? ''}`}
          </Text>
        ) : null}
      </View>
      <FaGlyph glyph={0xf054} variant="solid" size={14} color={MyColors.hint} />
    </Pressable>
  );
});

/**
 * `texts` takes the width left between icon and chevron, which lets a long account line be cut to
 * one line instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: MyColors.outline,
    backgroundColor: MyColors.white,
  },
  pressed: { opacity: 0.7 },
  iconBox: MyTheme.iconBox,
  texts: { flex: 1, marginHorizontal: 12 },
  title: MyTheme.text(15, 500, MyColors.black),
  subtitle: { ...MyTheme.text(13, 400, MyColors.hint), marginTop: 2 },
});
