import type { ReactNode } from 'react';

import { ViewModel } from '@/foundation/base/ViewModel';

/**
 * Which panel of a page's drop menu is open and how tall it is. The page makes one with its view model,
 * gives it one panel per button of its filter bar and drives it from those buttons and its option
 * callbacks. A panel reads the page's live filter state itself (through the page's view model), since
 * it is made once, at `init`.
 */
export class QvDropMenuController extends ViewModel {
  static readonly defaultHeight = 250;

  panels: readonly ReactNode[] = [];
  /** The open panel, or the last one open while closed. */
  index = 0;
  shown = false;
  /** The open panel's height. */
  height = QvDropMenuController.defaultHeight;

  /** Sets the panels, in the order of the filter bar's buttons. */
  init(panels: readonly ReactNode[]): void {
    this.panels = panels;
    this.notifyListeners();
  }

  /**
   * A tap on filter button `index`: opens its panel, switches to it from another one without closing
   * first, or closes it when it is the open one. The height is taken either way.
   */
  show(index: number, { height = QvDropMenuController.defaultHeight }: { height?: number } = {}): void {
    this.height = height;
    if (this.shown && index === this.index) {
      this.shown = false;
    } else {
      this.shown = true;
      this.index = index;
    }
    this.notifyListeners();
  }

  /** Closes the panel; notifies even when it was closed, which still takes the keyboard away. */
  dismiss(): void {
    this.shown = false;
    this.notifyListeners();
  }
}
