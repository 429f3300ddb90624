/** What a draft field needs of a text field's controller. */
interface TextSource {
  readonly text: string;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** Where one place's draft is kept (see `CommentDrafts`). */
export interface DraftPlace {
  readDraft(): Promise<string>;
  keepDraft(text: string): void;
}

/**
 * Keeps what the student types into a comment field as the draft of its place until it is sent, and puts it back
 * when the field is opened again (after a reload, say).
 */
export class DraftField {
  private quiet = false;
  private disposed = false;
  private readonly onChange = () => {
    if (!this.quiet && !this.disposed) this.place.keepDraft(this.field.text);
  };

  constructor(
    private readonly field: TextSource,
    private readonly place: DraftPlace,
  ) {
    field.addListener(this.onChange);
  }

  /** Hands the kept draft to `put` while the field is still empty; true when it did. */
  async restore(put: (draft: string) => void): Promise<boolean> {
    const draft = await this.place.readDraft();
    if (draft === '' || this.disposed || this.field.text !== '') return false;
    put(draft);
    return true;
  }

  /** Runs `change` (a send emptying the field) leaving the draft kept: a reload before the answer loses nothing. */
  sending(change: () => void): void {
    this.quiet = true;
    try {
      change();
    } finally {
      this.quiet = false;
    }
  }

  /** The text went out: its draft goes, unless the student has typed the next one meanwhile. */
  sent(): void {
    if (this.field.text === '') this.place.keepDraft('');
  }

  dispose(): void {
    this.disposed = true;
    this.field.removeListener(this.onChange);
  }
}
