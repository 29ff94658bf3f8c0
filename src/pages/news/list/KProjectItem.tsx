import { NumExt } from '@/foundation/format/NumExt';
import { useFormat } from '@/foundation/format/useFormat';
import { QvImage } from '@/kit/image/QvImage';
import { QvChangedArrow } from '@/kit/price/QvChangedArrow';
import type { KProject } from '@/models/news/KProject';

import './KProjectItem.css';

/** A news item's project chip: logo, symbol or name and, when the server sends one, the 24-hour change. */
export function KProjectItem({ project, onTap }: { project: KProject; onTap: (id: number) => void }) {
  const { language } = useFormat();
  const change = project.change;
  return (
    <button
      type="button"
      className="qv-plain-button k-project-item"
      onClick={(event) => {
        // The chip sits in the news entry, whose tap opens the article.
        event.stopPropagation();
        onTap(project.id);
      }}
    >
      <span className="k-project-item__chip">
        <QvImage url={project.logoImg} width={12} height={12} className="k-project-item__logo" />
        <span className="k-project-item__name">{project.showName(language)}</span>
        {change === null ? null : (
          <>
            <span className="k-project-item__arrow">
              <QvChangedArrow value={change} />
            </span>
            <span className={change < 0 ? 'k-project-item__change--down' : 'k-project-item__change--up'}>
              {`${NumExt.getText(change, { replaceR: true })}%`}
            </span>
          </>
        )}
      </span>
    </button>
  );
}
