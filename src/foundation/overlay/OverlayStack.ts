import type { ReactNode } from 'react';

import { Singleton } from '@/foundation/base/Singleton';
import { ViewModel } from '@/foundation/base/ViewModel';
import type { AppRouter, PageRoute } from '@/foundation/route/AppRouter';
import { addBackHandler, OVERLAY_BACK_PRIORITY } from '@/foundation/route/BackButton';

/** What an overlay's content is drawn with. */
export interface OverlayControl<T> {
  /**
   * True until the overlay is asked to close: by the system back, by the pop of its page, or by the
   * stack. The content then plays its leave animation and reports `onClose`.
   */
  readonly isOpen: boolean;
  /** The content has gone, however it was closed, with its result; the stack then drops it. */
  readonly onClose: (result: T) => void;
}

export interface OverlayOptions {
  /**
   * Whether the system back and the browser's Back close the overlay while it is on top; true unless
   * told otherwise. One that does not close holds the press, so the page under it stays too.
   */
  readonly backCloses?: boolean;
}

let nextId = 1;

/** One open overlay: the page it belongs to and how its content is drawn. */
export class OverlayEntry {
  readonly id = nextId++;
  private open = true;
  /** Tells the history mirror the overlay has gone, when it holds an entry there. */
  dropEntry: (() => void) | undefined;

  constructor(
    /** The page on top when it opened; none when no page was shown (a test, the gallery). */
    readonly owner: PageRoute | undefined,
    readonly backCloses: boolean,
    readonly draw: (isOpen: boolean) => ReactNode,
  ) {}

  /** False from the moment it was asked to close or began to leave. */
  get isOpen(): boolean {
    return this.open;
  }

  /** Marks it leaving and gives up its history entry, once. */
  leave(): void {
    this.open = false;
    const drop = this.dropEntry;
    this.dropEntry = undefined;
    drop?.();
  }
}

/**
 * The app's open sheets and dialogs, oldest first, drawn by the one `OverlayHost` under the app
 * root's providers. An overlay belongs to the page on top when it opens: it hides while a later page
 * covers that page and closes when that page is popped. The system back closes the newest overlay
 * of the top page when it may, before any page is popped; the browser's Back does the same through
 * the history entry each overlay holds.
 */
export class OverlayStack extends ViewModel {
  private static readonly singleton = new Singleton(() => new OverlayStack());

  /** The app-wide stack; the app root's host draws it. */
  static get instance(): OverlayStack {
    return OverlayStack.singleton.instance;
  }

  /** Replaces the app-wide stack; for tests only. */
  static resetForTest(stack = new OverlayStack()): OverlayStack {
    return OverlayStack.singleton.reset(stack);
  }

  private list: OverlayEntry[] = [];
  private router: AppRouter | undefined;

  /** The open overlays, oldest first, those closing included. */
  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  /**
   * Follows the router's pages and takes the system back while an overlay is on top; the host calls
   * it once mounted. Returns the detach function.
   */
  attach(router: AppRouter, target: Document = document): () => void {
    this.router = router;
    const unsubscribe = router.subscribe(() => this.routerChanged());
    const detachBack = addBackHandler(
      OVERLAY_BACK_PRIORITY,
      () => {
        const top = this.top();
        // One that may not be backed out of takes the press all the same, so the page stays.
        if (top?.backCloses) this.close(top);
      },
      () => this.top() !== undefined,
      target,
    );
    return () => {
      detachBack();
      unsubscribe();
      if (this.router === router) this.router = undefined;
    };
  }

  /**
   * Opens an overlay over the top page; the promise settles with the result the content reports once
   * it has gone. `render` is called again on every change of `isOpen` and of the providers above.
   */
  show<T>(render: (control: OverlayControl<T>) => ReactNode, options: OverlayOptions = {}): Promise<T> {
    return new Promise<T>((resolve) => {
      const backCloses = options.backCloses ?? true;
      let gone = false;
      const onClose = (result: T) => {
        if (gone) return;
        gone = true;
        entry.leave();
        // Reported from the modal's own dismiss event: unmounting it there would tear it down under
        // Ionic's feet, which is still moving its nodes.
        setTimeout(() => {
          this.list = this.list.filter((other) => other !== entry);
          this.notifyListeners();
          resolve(result);
        });
      };
      const entry: OverlayEntry = new OverlayEntry(this.router?.top, backCloses, (isOpen) =>
        render({ isOpen, onClose }),
      );
      this.list = [...this.list, entry];
      entry.dropEntry = this.router?.mirror?.opened({ backCloses, close: () => this.close(entry) });
      this.notifyListeners();
    });
  }

  /**
   * Asks an overlay to close, or hears that it has begun to leave by itself; its content plays its
   * leave animation and then reports its result. Its history entry goes at once, so a page pushed
   * meanwhile lands where the overlay's entry was.
   */
  close(entry: OverlayEntry): void {
    if (!entry.isOpen || !this.list.includes(entry)) return;
    entry.leave();
    this.notifyListeners();
  }

  /**
   * Whether a later page covers the page the overlay belongs to; it is hidden meanwhile. One on its
   * way out stays in sight and plays its leave animation over the page coming in.
   */
  covered(entry: OverlayEntry): boolean {
    const router = this.router;
    if (!entry.isOpen || !entry.owner || !router) return false;
    return router.top !== entry.owner && router.stack.includes(entry.owner);
  }

  /** The newest open overlay that is not covered: the one the system back closes. */
  top(): OverlayEntry | undefined {
    return this.list.findLast((entry) => entry.isOpen && !this.covered(entry));
  }

  private routerChanged(): void {
    if (this.list.length === 0) return;
    const stack = this.router?.stack ?? [];
    for (const entry of this.list) if (entry.owner && !stack.includes(entry.owner)) entry.leave();
    // Covering and uncovering change how the overlays are drawn even when none closes.
    this.notifyListeners();
  }
}
