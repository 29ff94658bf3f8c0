/** The app's one HTTP layer. */
export class BaseHttp {
  private static _instance: BaseHttp | undefined;

  static get instance(): BaseHttp {
    return (BaseHttp._instance ??= new BaseHttp());
  }

  /** Default headers sent with every request. */
  readonly headers: Record<string, string> = {};

  /** Sets the "lang" header of every request sent from now on. */
  setLanguage(lang: string): void {
    this.headers['lang'] = lang;
  }
}
