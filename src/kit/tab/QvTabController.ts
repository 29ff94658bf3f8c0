import { ViewModel } from '@/foundation/base/ViewModel';

/**
 * The selected tab of a tab bar and its pages, owned by the page: listeners hear every change of the
 * selection, whether a tab was tapped or the page moved it.
 */
export class QvTabController extends ViewModel {
  private _index: number;

  constructor(
    /** How many tabs there are. */
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this._index = initialIndex;
  }

  get index(): number {
    return this._index;
  }

  /** Selects a tab; notifies only when the selection changes. An index out of range is ignored. */
  animateTo(index: number): void {
    if (index === this._index || index < 0 || index >= this.length) return;
    this._index = index;
    this.notifyListeners();
  }
}
