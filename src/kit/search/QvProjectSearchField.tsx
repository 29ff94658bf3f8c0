import { useFormat } from '@/foundation/format/useFormat';
import type { QvTextController } from '@/kit/field/QvTextController';
import { QvTextInput } from '@/kit/field/QvTextInput';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';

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
  return (
    // A label: a tap beside the drawn field, within its 44-high tap area, still reaches the input.
    <label className="qv-project-search-field qv-tap-area">
      <QvAssetColorImage asset="assets/images/ic_search.png" width={26} height={27} color="hint" />
      <QvTextInput
        className="qv-search-input"
        enterKeyHint="search"
        controller={controller}
        onChanged={onChanged}
        placeholder={s.search}
        aria-label={s.search}
      />
    </label>
  );
}
