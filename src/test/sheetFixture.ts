/**
 * The open sheet, made to close at once: jsdom runs no animation, so its dismissal is reported the
 * way Ionic reports it when the leave animation ends.
 */
export function instantDismissal(): HTMLIonModalElement {
  const modal = document.querySelector('ion-modal');
  if (!modal) throw new Error('no sheet is open');
  modal.dismiss = async () => {
    modal.dispatchEvent(new CustomEvent('didDismiss', { detail: {} }));
    return true;
  };
  return modal;
}
