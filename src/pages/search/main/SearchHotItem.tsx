import { QvImage } from '@/kit/image/QvImage';
import type { SearchKwPojo } from '@/models/search/SearchKwPojo';

import '@/kit/button/plainButton.css';
import './searchChips.css';

/** A hot word: the project's logo and the word, as a pill. */
export function SearchHotItem({ word, onTap }: { readonly word: SearchKwPojo; readonly onTap: () => void }) {
  return (
    <button type="button" className="qv-plain-button qv-search-chip qv-search-chip--hot" onClick={onTap}>
      <QvImage url={word.itemLogo} width={25} height={25} name={word.kw} className="qv-search-chip__logo" />
      <span className="qv-search-chip__word">{word.kw}</span>
    </button>
  );
}
