/*
 * Shows the available languages as a radio group in a bottom sheet and applies the picked one on
 * confirmation. A tap changes local state alone; the confirm button passes that pick to the
 * language provider and starts the closing. The sheet then reports through `onClose`, which lets
 * the opener finish waiting.
 */
import { useState } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { useLanguage } from '@/foundation/language/LanguageProvider';
import type { LanguageType } from '@/foundation/language/LanguageType';
import { QvButton } from '@/kit/button/QvButton';
import { QvBottomSheet } from '@/kit/sheet/QvBottomSheet';

import '@/kit/button/plainButton.css';
import './ChangeLanguageSheet.css';

/**
 * Open state belongs to the caller, but the sheet can also close itself by a local flag, so
 * `isOpen` may still be true while it is going away.
 */
export interface ChangeLanguageSheetProps {
  readonly isOpen: boolean;
  /** Runs once the sheet has gone, confirmed or not. */
  readonly onClose: () => void;
}

/**
 * The language chooser: a tap picks a language, and only Confirm applies it, so closing the sheet any
 * other way leaves the app as it was.
 */
export function ChangeLanguageSheet({ isOpen, onClose }: ChangeLanguageSheetProps) {
  const { s } = useFormat();
  const languages = useLanguage();
  const current = languages.language;
  // The initial value is taken at the first render, so the row in use starts out picked. Rows are
  // compared with `===`, which needs this value to be the same object as the key in the provider's
  // map.
  const [type, setType] = useState<LanguageType>(current);
  const [closing, setClosing] = useState(false);
  // The new language is not awaited: the sheet starts closing at once. `onClose` is not called
  // here, because the bottom sheet does that itself once it has gone; calling it here as well
  // would settle the opener early.
  const confirm = () => {
    void languages.setLanguage(type);
    setClosing(true);
  };
  return (
    <QvBottomSheet label={null} isOpen={isOpen && !closing} onClose={onClose} dismissible>
      <div className="qv-language-sheet" role="dialog" aria-labelledby="qv-language-sheet-title">
        <h2 id="qv-language-sheet-title" className="qv-language-sheet__title">
          {s.select_language}
        </h2>
        <div className="qv-language-sheet__list" role="radiogroup" aria-labelledby="qv-language-sheet-title">
          {[...languages.map.keys()].map((language) => (
            <button
              key={language.name}
              type="button"
              role="radio"
              aria-checked={language === type}
              className={
                language === type
                  ? 'qv-plain-button qv-language-sheet__row qv-language-sheet__row--picked'
                  : 'qv-plain-button qv-language-sheet__row'
              }
              onClick={() => setType(language)}
            >
              {language.shownAs}
            </button>
          ))}
        </div>
        <QvButton text={s.submit} back onTap={type === current ? undefined : confirm} />
      </div>
    </QvBottomSheet>
  );
}
