import type { KeyboardEvent } from 'react';

import { useNotifier } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import type { QvTextController } from '@/kit/field/QvTextController';
import { QvTextInput } from '@/kit/field/QvTextInput';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';

import '@/kit/button/plainButton.css';
import '@/kit/button/tapArea.css';
import './QvSearchField.css';
import './searchInput.css';

export interface QvSearchFieldProps {
  /** The field's text; the caller creates it and keeps it. */
  readonly controller: QvTextController;
  /** Given the text after every edit the user makes. */
  readonly onChanged?: (text: string) => void;
  /** Given the text when the keyboard's search key is pressed. */
  readonly onSubmitted?: (text: string) => void;
  /** Shown while the field is empty; "Projects, Investors, People" when not given. */
  readonly hint?: string;
}

/** Whether a key press submits: Enter, but not the one that ends an input method's composition. */
function isSubmitKey(event: KeyboardEvent<HTMLInputElement>): boolean {
  return event.key === 'Enter' && !event.nativeEvent.isComposing;
}

/** The bordered keyword field with a clear button that shows while there is text. */
export function QvSearchField({ controller, onChanged, onSubmitted, hint }: QvSearchFieldProps) {
  const { s } = useFormat();
  const text = useNotifier(controller).text;
  const placeholder = hint ?? s.search_hint;
  return (
    // A label: a tap beside the drawn field, within its 44-high tap area, still reaches the input.
    <label className="qv-search-field qv-tap-area">
      <QvTextInput
        className="qv-search-input"
        enterKeyHint="search"
        controller={controller}
        onChanged={onChanged}
        placeholder={placeholder}
        aria-label={placeholder}
        onKeyDown={(event) => {
          if (isSubmitKey(event)) onSubmitted?.(controller.text);
        }}
      />
      {text !== '' && (
        <button
          type="button"
          className="qv-plain-button qv-search-field__clear"
          aria-label={s.clear}
          // The field keeps the focus, and with it the keyboard, as the user goes on typing.
          onMouseDown={(event) => event.preventDefault()}
          // Emptied like a programme would: listeners of the text hear it, `onChanged` does not.
          onClick={() => controller.clear()}
        >
          <span className="qv-search-field__clear-dot">
            <QvAssetColorImage asset="assets/images/ic_close.png" width={14} height={14} color="white" />
          </span>
        </button>
      )}
    </label>
  );
}
