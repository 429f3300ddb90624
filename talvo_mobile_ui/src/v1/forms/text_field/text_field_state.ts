/** The look of a first-generation field; a new state controller has none yet, which draws like `normal`. */
export enum TextFieldState {
  normal = 'normal',
  focus = 'focus',
  error = 'error',
  success = 'success',
  disabled = 'disabled',
}
