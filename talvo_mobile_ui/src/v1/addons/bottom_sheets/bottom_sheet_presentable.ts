/** What every first-generation sheet offers, and what the app's shared sheet function accepts. */
export interface BottomSheetPresentable {
  /**
   * Presents the sheet. `onClose` gets the value the sheet was closed with (undefined when dismissed), as far as
   * the sheet reports it; the returned promise settles whenever the sheet's route completes, whatever its value,
   * and fails only when the sheet cannot be shown or its value is not one it accepts.
   */
  show(options?: { onClose?: (result: unknown) => void }): Promise<void>;
}
