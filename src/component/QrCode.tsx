import React from 'react';
import QRCode from 'react-native-qrcode-svg';
import { shownText } from '../kit/shownText';

function devLog(message: string): void {
  if (__DEV__) console.log(`QrCode: ${message}`);
}

/**
 * A QR code of a server text. Draws nothing when the text is empty or more than a QR code can hold, so the
 * section around it stays whole; the encoder would otherwise throw out of the render.
 */
export function QrCode({ value, size, testID }: { value: unknown; size: number; testID?: string }) {
  const text = shownText(value);
  if (text === '') return null;
  return <QRCode value={text} size={size} testID={testID} onError={() => devLog(`a text of ${text.length} characters cannot be drawn`)} />;
}
