import '@/kit/button/plainButton.css';
import './searchChips.css';

/** A history entry as a pill with its stored text. */
export function SearchHisItem({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="qv-plain-button qv-search-chip" onClick={onTap}>
      {text}
    </button>
  );
}
