import { ViewModel } from '@/foundation/base/ViewModel';

/**
 * The text of a field (`QvTextInput`, `QvTextArea` and the fields built on them), owned by the view
 * model or page that shows it: the owner reads and sets it and hears every change, each key the user
 * types and what a clear button empties included. The field draws from it alone, so it shows every
 * key whatever its owner notifies.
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
