/**
 * Banners and dialogs (interface only; the views come with the alerts module).
 * Callers pass translated texts; only the error banner has texts of its own.
 */
export class AlertUtils {
  static showFlashAlert(_message?: string, _title?: string, _options: { sec?: number } = {}): void {}

  static showWarningFlashAlert(_message?: string, _title?: string): void {}

  static showErrorFlashAlert(_data?: unknown): void {}

  static async showAlertDialog(
    _message: string,
    _onPositive: () => void,
    _positiveText: string,
    _title: string,
    _options: { asset?: number; negativeText?: string; onNegativeClicked?: () => void } = {},
  ): Promise<void> {}
}
