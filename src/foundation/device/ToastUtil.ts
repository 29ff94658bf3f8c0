/** What the one overlay slot above every screen shows. */
export type ToastSlot =
  | { readonly kind: 'none' }
  | {
      readonly kind: 'toast';
      /** Changes with every show, so a repeated text still restarts the toast. */
      readonly serial: number;
      readonly text: string;
      readonly success: boolean;
      readonly textAlign?: CanvasTextAlign;
    }
  | { readonly kind: 'loading'; readonly serial: number };

type Listener = () => void;

/** How long a toast stays before it fades. */
export const toastDuration = 2000;

/**
 * Brief notices and the busy overlay. Both share one slot: whatever is shown replaces what was there,
 * and only the busy mark remembers that a submission opened the overlay.
 */
export class ToastUtil {
  /** True from `showLoading` until `dismissToLoading`, whatever the slot shows meanwhile. */
  static loadingShown = false;

  private static slot: ToastSlot = { kind: 'none' };
  private static serial = 0;
  private static timer: ReturnType<typeof setTimeout> | undefined;
  private static readonly listeners = new Set<Listener>();
  /** Whether the toast layer has drawn a toast yet: until then a toast's two seconds wait for its first frame. */
  private static layerDrawn = false;

  /** A plain toast, centred, for two seconds. */
  static showToast(text: string, options: { success?: boolean } = {}): void {
    ToastUtil.toast(text, options.success ?? false, undefined);
  }

  /** A toast led by the success mark. */
  static showToastWidget(text: string, options: { textAlign?: CanvasTextAlign } = {}): void {
    ToastUtil.toast(text, true, options.textAlign);
  }

  /** Blocks the screen until `dismissToLoading`. */
  static showLoading(): void {
    ToastUtil.loadingShown = true;
    ToastUtil.show({ kind: 'loading', serial: ++ToastUtil.serial });
  }

  /**
   * Closes the overlay if a busy overlay was opened, whatever it shows now; otherwise leaves a toast
   * alone, since every reply calls this whether or not its request showed the overlay.
   */
  static dismissToLoading(): void {
    if (!ToastUtil.loadingShown) return;
    ToastUtil.loadingShown = false;
    ToastUtil.show({ kind: 'none' });
  }

  /**
   * Closes whatever the slot shows, leaving the busy mark as it is: a failed request takes the
   * overlay down at once, and the mark still lets the next `dismissToLoading` close what follows.
   */
  static closeOverlay(): void {
    ToastUtil.show({ kind: 'none' });
  }

  static get current(): ToastSlot {
    return ToastUtil.slot;
  }

  static subscribe = (listener: Listener): (() => void) => {
    ToastUtil.listeners.add(listener);
    return () => ToastUtil.listeners.delete(listener);
  };

  static getSnapshot = (): ToastSlot => ToastUtil.slot;

  /**
   * Reported by the toast layer once it has drawn the toast of `serial`. The layer and the toast's box
   * load with the first notice of a run, and on a busy device that took longer than a toast lasts: the
   * first toast closed before anyone saw it. So the first toast counts its time from its drawing.
   */
  static drawn(serial: number): void {
    if (ToastUtil.layerDrawn) return;
    ToastUtil.layerDrawn = true;
    const slot = ToastUtil.slot;
    if (slot.kind === 'toast' && slot.serial === serial) ToastUtil.countDown(slot);
  }

  /** Clears the slot and the busy mark, with the toast layer drawn or not yet; for tests only. */
  static resetForTest({ layerDrawn = true }: { layerDrawn?: boolean } = {}): void {
    ToastUtil.loadingShown = false;
    ToastUtil.layerDrawn = layerDrawn;
    ToastUtil.show({ kind: 'none' });
  }

  private static toast(text: string, success: boolean, textAlign: CanvasTextAlign | undefined): void {
    const slot: ToastSlot = { kind: 'toast', serial: ++ToastUtil.serial, text, success, textAlign };
    ToastUtil.show(slot);
    if (ToastUtil.layerDrawn) ToastUtil.countDown(slot);
  }

  private static countDown(slot: ToastSlot): void {
    ToastUtil.timer = setTimeout(() => {
      if (ToastUtil.slot === slot) ToastUtil.show({ kind: 'none' });
    }, toastDuration);
  }

  private static show(slot: ToastSlot): void {
    clearTimeout(ToastUtil.timer);
    ToastUtil.timer = undefined;
    ToastUtil.slot = slot;
    for (const listener of ToastUtil.listeners) listener();
  }
}
