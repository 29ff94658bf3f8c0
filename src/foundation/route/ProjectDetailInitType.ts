/** The tab the project detail page opens on; none opens its default tab. */
export enum ProjectDetailInitType {
  TOKEN = 'TOKEN',
  X = 'X',
  TOKEN_UNLOCK = 'TOKEN_UNLOCK',
}
