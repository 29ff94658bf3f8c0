import { ViewModel } from './ViewModel';

/** One observable value: every assignment notifies, even of an equal value. */
export class ValueNotifier<T> extends ViewModel {
  constructor(private _value: T) {
    super();
  }

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    this._value = next;
    this.notifyListeners();
  }
}
