import type { MouseEvent } from 'react';

import { ContextExt } from '@/foundation/theme/ContextExt';

/** A form's tap handler: a tap beside the fields and buttons closes the keyboard. */
export function hideKeyboardOutsideFields(event: MouseEvent<HTMLElement>): void {
  const target = event.target;
  if (target instanceof Element && target.closest('input, button, .qv-login-field')) return;
  ContextExt.hideKeyBoard();
}
