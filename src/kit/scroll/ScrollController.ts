import type { ScrollDetail } from '@ionic/core';

import { ViewModel } from '@/foundation/base/ViewModel';

/** What a page hands to its `IonContent` so that a controller follows and moves its scrolling. */
export interface ScrollBinding {
  readonly ref: (element: HTMLIonContentElement | null) => void;
  readonly scrollEvents: true;
  readonly onIonScroll: (event: CustomEvent<ScrollDetail>) => void;
}

/**
 * The scroll position of one page's content, which the page creates and passes down: listeners hear
 * every change of the offset, and the page can move the content. Before the content exists and after
 * it is gone the offset stays as last seen and moves do nothing.
 */
export class ScrollController extends ViewModel {
  /** The distance scrolled from the top, in CSS pixels. */
  offset = 0;
  private content: HTMLIonContentElement | null = null;

  /** Whether a content is attached. */
  get hasClients(): boolean {
    return this.content !== null;
  }

  readonly binding: ScrollBinding = {
    ref: (element) => {
      this.content = element;
    },
    scrollEvents: true,
    onIonScroll: (event) => this.scrolledTo(event.detail.scrollTop),
  };

  /** Takes a new offset and tells the listeners. */
  scrolledTo(offset: number): void {
    this.offset = offset;
    this.notifyListeners();
  }

  /** Scrolls the content to an offset, over `durationMs` (0: at once). */
  async animateTo(offset: number, durationMs = 300): Promise<void> {
    await this.content?.scrollToPoint(null, offset, durationMs);
  }

  override dispose(): void {
    this.content = null;
    super.dispose();
  }
}
