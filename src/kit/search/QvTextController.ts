import { ViewModel } from '@/foundation/base/ViewModel';

/**
 * The text of a field, owned by the page that shows the field: the page reads and sets it, and hears
 * every change, also those the field makes without reporting an edit (its clear button).
 */
export class QvTextController extends ViewModel {
  constructor(private _text = '') {
    super();
  }

  get text(): string {
    return this._text;
  }

  /** Notifies when the text changes. */
  setText(next: string): void {
    if (next === this._text) return;
    this._text = next;
    this.notifyListeners();
  }

  clear(): void {
    this.setText('');
  }
}
