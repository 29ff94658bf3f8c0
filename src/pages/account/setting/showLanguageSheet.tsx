import { OverlayStack } from '@/foundation/overlay/OverlayStack';

import { ChangeLanguageSheet } from './ChangeLanguageSheet';

/** Opens the language chooser; settles once it has closed. */
export function showLanguageSheet(): Promise<void> {
  return OverlayStack.instance.show<void>(({ isOpen, onClose }) => (
    <ChangeLanguageSheet isOpen={isOpen} onClose={() => onClose()} />
  ));
}
