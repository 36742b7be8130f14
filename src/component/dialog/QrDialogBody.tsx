/*
 * Draws the pickup card from values its caller supplies and keeps no state. Fixed texts are looked
 * up by key through tr, the QR view is placed as it comes, and the close button only reports back
 * through onClose. One layout, CodeBox, serves both the pickup code and the package code, which
 * differ in colour, icon and label.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { tr } from '../../kit';
import { MyColors, MyTheme } from '../../style/MyTheme';
import { FaGlyph } from '../../utils/FaIcon';
import { ElevatedButton } from '../ElevatedButton';
import { DialogCard } from './DialogCard';

export interface QrDialogBodyProps {
  /** The QR code of the pickup code, drawn by the caller. */
  qrView: React.ReactNode;
  /**
   * The card does not close itself, so this has to do it.
   */
  onClose: () => void;
  /** Empty: no package box. */
  packageCode: string;
  /**
   * Its box is drawn even for an empty string, unlike the package one.
   */
  pickupCode: string;
  orderReference: string;
}

const AMBER = '#FABF26';
const BLUE = '#2E90FA';

/** The pickup-code dialog's card: the order, its QR code and the pickup (and package) code. */
export const QrDialogBody = observer(function QrDialogBody({ qrView, onClose, packageCode, pickupCode, orderReference }: QrDialogBodyProps) {
  // The colon and space after the number label are in a template string because JSX drops trailing
  // spaces at a line's end. The reference is a Text inside a Text, so it runs on in the same line
  // with its own weight. With packageCode '' the pickup box has the whole row; with any other
  // value the two boxes share it.
  return (
    <DialogCard testID="qr-dialog">
      <Text style={styles.heading}>{tr('order_detail_qr_description')}</Text>
      <Text style={styles.thanks}>{tr('order_detail_thank_choose')}</Text>
      <Text style={styles.number}>
        {`${tr('order_detail_number')}: `}
        <Text style={styles.reference}>{orderReference}</Text>
      </Text>
      <View style={styles.qr}>{qrView}</View>
      <View style={styles.codes}>
        <CodeBox colour={AMBER} glyph={0xf084} variant="regular" label={tr('order_detail_pick_code')} code={pickupCode} testID="qr-pickup-box" />
        {packageCode !== '' ? (
          <CodeBox colour={BLUE} glyph={0xf500} variant="light" label={tr('order_detail_pack_code')} code={packageCode} testID="qr-package-box" />
        ) : null}
      </View>
      <ElevatedButton title={tr('order_detail_close')} onPress={onClose} style={styles.close} testID="qr-dialog-close" />
    </DialogCard>
  );
});

interface CodeBoxProps {
  colour: string;
  glyph: number;
  variant: 'regular' | 'light';
  label: string;
  code: string;
  testID: string;
}

/**
 * Label and code are held to one line each, so a long code is cut short and the box keeps its
 * height.
 */
function CodeBox({ colour, glyph, variant, label, code, testID }: CodeBoxProps) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={[styles.square, { backgroundColor: colour }]}>
        <FaGlyph glyph={glyph} variant={variant} size={16} color={MyColors.white} />
      </View>
      <View style={styles.boxTexts}>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        <Text style={styles.code} numberOfLines={1}>
          {code}
        </Text>
      </View>
    </View>
  );
}

/**
 * Room for a code is tight: on a 360-wide screen the card is 312 and its content 272, so two boxes
 * get (272 - 10) / 2 = 131 each. Padding, borders, the square and its margin take 20 + 2 + 36 + 10
 * = 68, which leaves 63 for the text, against 204 when the box is alone. The flex on boxTexts
 * keeps the text within that width.
 */
const styles = StyleSheet.create({
  heading: { ...MyTheme.text(16, 700, MyColors.black), textAlign: 'center' },
  thanks: { ...MyTheme.text(14, 400, '#475467'), textAlign: 'center', marginTop: 6 },
  number: { ...MyTheme.text(14, 400, MyColors.black), textAlign: 'center', marginTop: 10 },
  reference: { ...MyTheme.text(14, 600, MyColors.black) },
  qr: { alignItems: 'center', marginTop: 16 },
  codes: { flexDirection: 'row', gap: 10, marginTop: 16 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: MyColors.outline,
  },
  square: { width: 36, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  boxTexts: { flex: 1, marginLeft: 10 },
  label: { ...MyTheme.text(12, 400, '#667085') },
  code: { ...MyTheme.text(16, 600, MyColors.black), marginTop: 2 },
  close: { marginTop: 20 },
});
