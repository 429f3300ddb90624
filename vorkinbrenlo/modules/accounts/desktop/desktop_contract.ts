/** What the home menu's view offers `DesktopPresenter`. */
export interface DesktopViewContract {
  /** Loads the signed-in student again, showing the skeleton meanwhile; every route opened here closes into it. */
  onBackToDesktop(): void;
}
