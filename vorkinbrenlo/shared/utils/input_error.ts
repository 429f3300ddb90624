/** A failed input check: the text shown under the input. Checks answer one of these or nothing. */
export class InputError {
  constructor(readonly message: string) {}
}
