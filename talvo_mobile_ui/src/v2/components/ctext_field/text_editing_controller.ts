import { FieldNotifier } from './field_notifier';

/** The text of a field, owned by the screen: the field shows it and writes every edit back. */
export class TextEditingController extends FieldNotifier {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}
