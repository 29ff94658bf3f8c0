import '@/kit/button/plainButton.css';
import './ChainSelectTab.css';

export interface ChainSelectTabProps {
  readonly titles: readonly string[];
  readonly current: number;
  /** Called with another title's index; a tap on the selected one does nothing. */
  readonly onTap: (index: number) => void;
}

/** The page titles of the on-chain tab, side by side in one scrolling row. */
export function ChainSelectTab({ titles, current, onTap }: ChainSelectTabProps) {
  return (
    <div className="qv-chain-tab" role="tablist">
      {titles.map((title, index) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={index === current}
          className="qv-plain-button qv-chain-tab__title"
          onClick={() => {
            if (index !== current) onTap(index);
          }}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
