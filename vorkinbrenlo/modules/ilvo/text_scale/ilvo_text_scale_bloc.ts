import { ChangeNotifier } from '../../../foundation/change_notifier';
import { unawaited } from '../../../foundation/unawaited';
import { IlvoTextScale, IlvoTextScaleConv } from '../models/ilvo_text_scale';

/** Where the text size is kept: the secure key store's book text-size key. */
export type IlvoTextScaleStorage = {
  readString(): Promise<string | null>;
  writeString(value: string): Promise<void>;
};

/** The reader's text size: read from the stored setting when the reader opens, written when the sheet closes. */
export class IlvoTextScaleBloc extends ChangeNotifier {
  scale = IlvoTextScale.medium;

  constructor(
    private readonly storage: IlvoTextScaleStorage,
    private readonly showSheet: (scale: IlvoTextScale, onChanged: (scale: IlvoTextScale) => void) => Promise<void>,
  ) {
    super();
    unawaited(this.readStored());
  }

  private async readStored(): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await this.storage.readString();
    } catch {
      // An unreadable setting reads as the medium size.
    }
    this.scale = IlvoTextScaleConv.fromString(stored);
    this.notifyListeners();
  }

  async openTextSizeSelect(): Promise<void> {
    try {
      await this.showSheet(this.scale, (scale) => {
        this.scale = scale;
        this.notifyListeners();
      });
    } finally {
      unawaited(this.storage.writeString(this.scale));
    }
  }
}
