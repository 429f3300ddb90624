/** In which views of the reader a block is shown. */
export enum IlvoContentMode {
  equalContent = 'equalContent',
  differentContent = 'differentContent',
  simpleOnly = 'simpleOnly',
  completeOnly = 'completeOnly',
  unknown = 'unknown',
}

const COMPLETE_VIEW = new Set([
  IlvoContentMode.equalContent,
  IlvoContentMode.differentContent,
  IlvoContentMode.completeOnly,
]);
const SIMPLE_VIEW = new Set([
  IlvoContentMode.equalContent,
  IlvoContentMode.differentContent,
  IlvoContentMode.simpleOnly,
]);

/** Whether a block of `mode` shows in the complete view; a block without a mode shows in no view. */
export function isShownInCompleteView(mode: IlvoContentMode | undefined): boolean {
  return mode !== undefined && COMPLETE_VIEW.has(mode);
}

/** Whether a block of `mode` shows in the simple (summary) view. */
export function isShownInSimpleView(mode: IlvoContentMode | undefined): boolean {
  return mode !== undefined && SIMPLE_VIEW.has(mode);
}
