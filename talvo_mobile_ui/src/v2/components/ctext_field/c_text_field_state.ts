/** The validation state a screen gives a second-generation field. */
export enum CTextFieldState {
  Normal = 'Normal',
  Error = 'Error',
  Success = 'Success',
}
