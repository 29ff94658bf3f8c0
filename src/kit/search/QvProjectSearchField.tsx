import { useNotifier } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';

import type { QvTextController } from './QvTextController';

import '@/kit/button/tapArea.css';

import './QvProjectSearchField.css';
import './searchInput.css';

export interface QvProjectSearchFieldProps {
  /** The field's text; the caller creates it and keeps it. */
  readonly controller: QvTextController;
  /** Given the text after every edit the user makes. */
  readonly onChanged?: (text: string) => void;
}

/** The tinted pill-shaped keyword field with a search icon, of the collection, ecosystem and tag lists. */
export function QvProjectSearchField({ controller, onChanged }: QvProjectSearchFieldProps) {
  const { s } = useFormat();
  const text = useNotifier(controller).text;
  return (
    // A label: a tap beside the drawn field, within its 44-high tap area, still reaches the input.
    <label className="qv-project-search-field qv-tap-area">
      <QvAssetColorImage asset="assets/images/ic_search.png" width={26} height={27} color="hint" />
      <input
        className="qv-search-input"
        type="text"
        enterKeyHint="search"
        value={text}
        placeholder={s.search}
        aria-label={s.search}
        onChange={(event) => {
          controller.setText(event.target.value);
          onChanged?.(event.target.value);
        }}
      />
    </label>
  );
}
