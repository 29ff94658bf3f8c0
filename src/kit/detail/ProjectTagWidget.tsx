import '@/kit/button/plainButton.css';
import './detailChips.css';

/** The chip of one tag, with a "# " mark when `showHash`; without `onTap` it is inert. */
export function ProjectTagWidget({ text, showHash, onTap }: { text: string; showHash: boolean; onTap?: () => void }) {
  const content = (
    <>
      {showHash && <span className="qv-tag-chip__hash"># </span>}
      {text}
    </>
  );
  if (!onTap) return <span className="qv-tag-chip">{content}</span>;
  return (
    <button type="button" className="qv-plain-button qv-tag-chip qv-chip-tap" onClick={onTap}>
      {content}
    </button>
  );
}
