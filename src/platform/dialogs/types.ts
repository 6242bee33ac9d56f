export interface NativeDialogOptions {
  title: string;
  message: string;
  /** Button labels, left to right. */
  buttons: string[];
}

export interface NativeDialogs {
  /**
   * Shows the phone's own dialog. Settles with the 1-based index of the tapped button, or 0 when
   * the dialog was dismissed without a button (tap outside, back button).
   */
  show(options: NativeDialogOptions): Promise<number>;
}
