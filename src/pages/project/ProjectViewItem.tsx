import { useFormat } from '@/foundation/format/useFormat';
import { useQvColor } from '@/foundation/theme/ContextExt';
import { Dimens } from '@/foundation/theme/Dimens';
import { QvCircleImage } from '@/kit/image/QvCircleImage';
import { QvMasonryGrid } from '@/kit/list/QvMasonryGrid';

import '@/kit/button/plainButton.css';
import './ProjectViewItem.css';

export interface ProjectViewItemProps {
  /** The logo's address; its thumbnail is asked for first. */
  readonly logo?: string | null;
  /** The name, plain or as a multilingual text. */
  readonly name: string;
  /** The token symbol; empty for a project without a token. */
  readonly symbol?: string | null;
  /** The short introduction, plain or as a multilingual text. */
  readonly intro?: string | null;
  readonly onTap: () => void;
}

// The symbol keeps its distance from the name even where the line wraps between them.
const nameGap = '     ';

/** The card of a project in the project grids: logo, name and symbol, and two lines of introduction. */
export function ProjectViewItem({ logo, name, symbol, intro, onTap }: ProjectViewItemProps) {
  const palette = useQvColor();
  const { messageValue } = useFormat();
  const shownName = messageValue(name);
  return (
    <button
      type="button"
      className="qv-plain-button qv-project-item"
      style={Dimens.getDecoration(palette)}
      onClick={onTap}
    >
      <span className="qv-project-item__head">
        <QvCircleImage url={logo} size={32} name={shownName} />
        <span className="qv-project-item__title">
          <span className="qv-project-item__name">
            {shownName}
            {nameGap}
          </span>
          <span className="qv-project-item__symbol">{symbol}</span>
        </span>
      </span>
      <span className="qv-project-item__intro">{messageValue(intro ?? '')}</span>
    </button>
  );
}

export interface ProjectMasonryProps<T> {
  readonly rows: readonly T[];
  /** The rows' React keys, as the paged list gives them. */
  readonly keys: readonly string[];
  /** What a row's card shows. */
  readonly card: (row: T) => Omit<ProjectViewItemProps, 'onTap'>;
  readonly onTap: (row: T) => void;
}

/** Project cards in the two-column masonry of the project grids, measured again when the UI language changes. */
export function ProjectMasonry<T>({ rows, keys, card, onTap }: ProjectMasonryProps<T>) {
  const { language } = useFormat();
  return (
    <QvMasonryGrid
      measureKey={language}
      cells={rows.map((row, index) => ({
        key: keys[index] ?? String(index),
        node: <ProjectViewItem {...card(row)} onTap={() => onTap(row)} />,
      }))}
    />
  );
}
