/** The texts of a yes/cancel question. */
export class ConfirmationModalSettings {
  constructor(
    readonly title: string,
    readonly confirmLabel: string,
    readonly cancelLabel: string,
    readonly description?: string,
  ) {}

  /**
   * An empty text counts as no description, so the question then draws neither the line nor its
   * margin.
   */
  get hasDescription(): boolean {
    return this.description !== undefined && this.description !== '';
  }
}
