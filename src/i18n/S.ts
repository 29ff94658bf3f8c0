/**
 * The localized text accessor: one member per text key, in the current UI language. This holds only the
 * members the foundation reads, with their English texts, until the text tables arrive.
 */
export class S {
  static current: S = new S();

  get copy_toast(): string {
    return 'Copied';
  }

  get save_success(): string {
    return 'Saved successfully';
  }

  get save_fail(): string {
    return 'Save failed';
  }

  install(app: string): string {
    return `Please install ${app} first`;
  }
}
