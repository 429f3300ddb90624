/** What a controller reaches of the bar attached to it. */
export interface SearchBarAttachment {
  onSearchForTerms(text: string, isMirror: boolean): void;
}

/**
 * Lets code outside a search bar search as if the student had typed and submitted, and keeps two bars in step: a
 * controller passes every search on to its mirror first, as a mirror call that only shows the text.
 */
export class SearchBarController {
  private bar: SearchBarAttachment | undefined;
  /**
   * What the bar attached last shows, and whether it held the keyboard: a bar drawn anew on the same controller (a
   * list that puts its header back after each search) starts from there, so the student goes on typing.
   */
  text = '';
  focused = false;

  constructor(readonly mirrorController?: SearchBarController) {}

  /** Called by the bar when it starts and ends; a controller serves one bar at a time. */
  attach(bar: SearchBarAttachment | undefined): void {
    this.bar = bar;
  }

  get isAttached(): boolean {
    return this.bar !== undefined;
  }

  searchForTerms(text: string, { isMirror = false }: { isMirror?: boolean } = {}): void {
    this.mirrorController?.searchForTerms(text, { isMirror: true });
    this.bar?.onSearchForTerms(text, isMirror);
  }
}
