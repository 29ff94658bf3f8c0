/**
 * Starts the refresher's refresh as a pull does. Ionic's refresher offers no public way to do it; its
 * own pull ends in this method, which brings the header into view and fires the refresh event. Should
 * a later Ionic drop it, `unseen` runs instead: the refresh without the header.
 */
export function beginRefresh(element: HTMLIonRefresherElement, unseen: () => void): void {
  const begin: unknown = Reflect.get(element, 'beginRefresh');
  if (typeof begin === 'function') begin.call(element);
  else unseen();
}
