import type { ReactNode } from 'react';

import '@/kit/button/plainButton.css';

/**
 * A settings row: a button when it has an action, else a plain row whose own control (a switch)
 * takes the taps, so that the switch is not nested in a second button.
 */
export function AccountRow({
  className,
  onTap,
  children,
}: {
  className: string;
  onTap?: () => void;
  children: ReactNode;
}) {
  return onTap ? (
    <button type="button" className={`qv-plain-button ${className}`} onClick={onTap}>
      {children}
    </button>
  ) : (
    <div className={className}>{children}</div>
  );
}
