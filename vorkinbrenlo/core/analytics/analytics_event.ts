/** An analytics event: a name and text parameters. Make a new one per sending: the manager adds to its parameters. */
export class AnalyticsEvent {
  readonly parameters: Record<string, string>;

  constructor(
    readonly name: string,
    { parameters }: { parameters?: Record<string, string> } = {},
  ) {
    this.parameters = { ...parameters };
  }
}
