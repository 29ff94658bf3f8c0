import type { MouseEvent } from 'react';

import { ContextExt } from '@/foundation/theme/ContextExt';

/**
 * What a tap may land on without closing the keyboard: a field, a field's box (which hands the tap to
 * its input), a label (which does too) and the buttons.
 */
const keepsKeyboard = 'input, textarea, select, label, button, [contenteditable], [data-qv-field]';

/** A form's tap handler: a tap beside the fields and buttons closes the keyboard. */
export function hideKeyboardOutsideFields(event: MouseEvent<HTMLElement>): void {
  const target = event.target;
  if (target instanceof Element && target.closest(keepsKeyboard)) return;
  ContextExt.hideKeyBoard();
}
