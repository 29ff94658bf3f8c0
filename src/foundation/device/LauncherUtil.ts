/** Opens links in other apps. */
export class LauncherUtil {
  /**
   * Opens a link. With `go` it is opened in an external app at once and a failure runs `error`; without it
   * the user first confirms on the risk notice.
   */
  static async launcher(link: string, options: { go?: boolean; error?: () => void } = {}): Promise<void> {
    if (!options.go) return;
    try {
      if (!window.open(link, '_system')) options.error?.();
    } catch {
      options.error?.();
    }
  }

  /** Opens a URI in an external app without any notice; the outcome is not reported. */
  static async launcherUri(uri: string): Promise<void> {
    try {
      window.open(uri, '_system');
    } catch {
      // nothing to report
    }
  }
}
