import { useNotifier } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { ColorExt } from '@/foundation/theme/ColorExt';
import { useQvColor } from '@/foundation/theme/ContextExt';
import type { Color } from '@/foundation/theme/QvColor';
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

/** The colour at 20 % opacity. */
function fifth(color: Color): Color {
  return ((color & 0xffffff) | (0x33 << 24)) >>> 0;
}

/** The tinted pill-shaped keyword field with a search icon, of the collection, ecosystem and tag lists. */
export function QvProjectSearchField({ controller, onChanged }: QvProjectSearchFieldProps) {
  const { s } = useFormat();
  const palette = useQvColor();
  const text = useNotifier(controller).text;
  return (
    // A label: a tap beside the drawn field, within its 44-high tap area, still reaches the input.
    <label className="qv-project-search-field qv-tap-area" style={{ background: ColorExt.toCss(fifth(palette.hint)) }}>
      <QvAssetColorImage asset="assets/images/ic_search.png" width={26} height={27} color={palette.hint} />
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
