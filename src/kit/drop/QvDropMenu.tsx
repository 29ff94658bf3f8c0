import { useCallback, useEffect, useSyncExternalStore, type ReactNode } from 'react';

import { ContextExt } from '@/foundation/theme/ContextExt';
import { useKitTexts } from '@/kit/texts/kitTexts';

import type { QvDropMenuController } from './QvDropMenuController';

import './QvDropMenu.css';

export interface QvDropMenuProps {
  /**
   * The page content the menu covers, usually the result list; without it the menu lies over what is
   * under its box and takes no touch while it is shut (under a filter bar that moves).
   */
  readonly child?: ReactNode;
  /** Owned by the page, disposed with the menu. */
  readonly controller: QvDropMenuController;
  /** The panel's width, centred; the full width when not given. */
  readonly width?: number;
}

/**
 * Unrolls the open filter panel of `controller` from the top over `child`, dimming the rest; a tap on
 * the dimmed page closes it.
 */
export function QvDropMenu({ child, controller, width }: QvDropMenuProps) {
  const texts = useKitTexts();
  // The keyboard goes first on every change: a panel may close or switch while its search field types.
  const subscribe = useCallback(
    (onChange: () => void) =>
      controller.subscribe(() => {
        ContextExt.hideKeyBoard();
        onChange();
      }),
    [controller],
  );
  useSyncExternalStore(subscribe, controller.getRevision, controller.getRevision);
  useEffect(() => () => controller.dispose(), [controller]);
  const { shown, height, index, panels } = controller;
  return (
    <div className={child === undefined ? 'qv-drop-menu qv-drop-menu--over' : 'qv-drop-menu'}>
      {child !== undefined && <div className="qv-drop-menu__child">{child}</div>}
      {shown && (
        <div
          className="qv-drop-menu__dim"
          role="button"
          tabIndex={-1}
          aria-label={texts.close}
          onClick={() => controller.dismiss()}
        />
      )}
      <div
        className="qv-drop-menu__panel"
        data-shown={shown}
        style={{
          height: shown ? height : 0,
          width: width ?? '100%',
        }}
      >
        <div className="qv-drop-menu__content">{panels[index] ?? null}</div>
      </div>
    </div>
  );
}
