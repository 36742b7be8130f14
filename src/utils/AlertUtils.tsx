import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Banners } from '../component/alert/Banners';
import { AlertDialogBody } from '../component/dialog/AlertDialogBody';
import { DialogHandle, Dialogs } from '../component/dialog/Dialogs';
import { QrDialogBody } from '../component/dialog/QrDialogBody';
import { isJsonObject } from '../service/ApiResult';
import { shownText } from '../kit/shownText';

/** The error banner's own texts, the same in every language. */
export const ERROR_TITLE = 'Алдаа гарлаа';
export const ERROR_FALLBACK_MESSAGE = 'Хүсэлт амжилтгүй';

/** The error banner's message: the server's own only when it marks it readable and it is a text. */
export function errorMessageOf(data: unknown): string {
  if (!isJsonObject(data) || !isJsonObject(data.error)) return ERROR_FALLBACK_MESSAGE;
  const { isReadableMessage, message } = data.error;
  if (isReadableMessage !== true || typeof message !== 'string' || message.trim() === '') return ERROR_FALLBACK_MESSAGE;
  return message;
}


function durationMs(sec: number | undefined, fallbackSec: number): number {
  return (typeof sec === 'number' && sec > 0 && Number.isFinite(sec) ? sec : fallbackSec) * 1000;
}

export interface AlertDialogOptions {
  asset?: ImageSourcePropType;
  negativeText?: string;
  /** Given: a second, red button that first closes the dialog and then runs this. */
  onNegativeClicked?: () => void;
  /** The page it belongs to (see Dialogs): a page's controller names its own, as the answer it waited for may come under another page. */
  owner?: string | null;
}

/**
 * Banners and dialogs, callable from anywhere (controllers and services included): they show over whatever page
 * is on top (a dialog: unless told its page). Callers pass translated texts; only the error banner has texts of its own. A dialog's actions are
 * given its handle, so an action closes exactly its own dialog.
 */
export class AlertUtils {
  /** The success banner, for `sec` seconds (2 unless told). */
  static showFlashAlert(message?: string, title?: string, options: { sec?: number } = {}): void {
    Banners.show('success', shownText(title), shownText(message), durationMs(options.sec, 2));
  }

  /** The warning banner, for 3 s. */
  static showWarningFlashAlert(message?: string, title?: string): void {
    Banners.show('warning', shownText(title), shownText(message), 3000);
  }

  /** The error banner for an API call's `ApiResult.data` (nothing for a transport failure), for 3 s. */
  static showErrorFlashAlert(data?: unknown): void {
    Banners.show('error', ERROR_TITLE, errorMessageOf(data), 3000);
  }

  /**
   * The confirmation dialog; a tap beside it does not close it. The positive action runs alone (it closes the
   * dialog through the handle when it should). Settles when the dialog closes.
   */
  static showAlertDialog(
    message: string,
    onPositive: (dialog: DialogHandle) => void,
    positiveText: string,
    title: string,
    options: AlertDialogOptions = {},
  ): Promise<void> {
    const { asset, negativeText, onNegativeClicked, owner } = options;
    const dialog = Dialogs.open<void>(
      (handle) => (
        <AlertDialogBody
          asset={asset}
          negativeText={negativeText}
          onNegativeClicked={
            onNegativeClicked
              ? () => {
                  handle.close();
                  onNegativeClicked();
                }
              : undefined
          }
          onPositive={() => onPositive(handle)}
          positiveText={shownText(positiveText)}
          message={shownText(message)}
          title={shownText(title)}
        />
      ),
      { dismissOnTapOutside: false, owner },
    );
    return dialog.closed.then(() => undefined);
  }

  /**
   * The pickup-code dialog; a tap beside it closes it. The close action is given the dialog's handle
   * (`(dialog) => dialog.close()`). Settles when the dialog closes.
   */
  static showQrDialog(
    packageCode: string,
    pickupCode: string,
    onClose: (dialog: DialogHandle) => void,
    orderReference: string,
    qrView: React.ReactNode,
  ): Promise<void> {
    const dialog = Dialogs.open<void>((handle) => (
      <QrDialogBody
        qrView={qrView}
        onClose={() => onClose(handle)}
        packageCode={shownText(packageCode)}
        pickupCode={shownText(pickupCode)}
        orderReference={shownText(orderReference)}
      />
    ));
    return dialog.closed.then(() => undefined);
  }
}
