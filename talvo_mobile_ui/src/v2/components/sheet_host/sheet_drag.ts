/** Above this downward speed (pixels per millisecond) a released drag closes the sheet whatever its distance. */
export const dragCloseVelocity = 0.7;

/** A released drag that moved the sheet down by more than this part of its height closes it. */
export const dragCloseFraction = 0.5;

/** A move is the sheet's drag, not a tap or a sideways swipe, once it goes mostly down by a few pixels. */
export function isSheetDrag(dx: number, dy: number): boolean {
  return dy > 4 && Math.abs(dy) > Math.abs(dx);
}

export function shouldCloseAfterDrag(dy: number, vy: number, sheetHeight: number): boolean {
  if (dy <= 0) return false;
  return vy > dragCloseVelocity || (sheetHeight > 0 && dy > sheetHeight * dragCloseFraction);
}
