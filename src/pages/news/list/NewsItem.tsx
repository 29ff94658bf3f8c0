import { DateNotNullExt } from '@/foundation/format/DateNotNullExt';
import { IntExt } from '@/foundation/format/IntExt';
import { useFormat } from '@/foundation/format/useFormat';
import { QvImage } from '@/kit/image/QvImage';
import type { NewsPojo } from '@/models/news/NewsPojo';

import { KProjectItem } from './KProjectItem';

import './NewsItem.css';

export interface NewsItemProps {
  readonly pojo: NewsPojo;
  readonly justTitle: boolean;
  readonly onTap: () => void;
  readonly onProject: (id: number) => void;
}

/**
 * One news entry: title, summary (unless "Just title"), project chips, source, age and thumbnail. A
 * title sent as a multilingual text shows in the UI language; a plain one as it came.
 */
export function NewsItem({ pojo, justTitle, onTap, onProject }: NewsItemProps) {
  const { language, messageValue } = useFormat();
  const ago = DateNotNullExt.differentNowAgo(IntExt.time(pojo.releaseTime)).ago(language);
  return (
    // A div, not a button: the project chips inside are buttons of their own.
    <div
      className="news-item"
      role="link"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onTap();
      }}
    >
      <div className="news-item__text">
        <div className="news-item__title">{messageValue(pojo.title)}</div>
        {justTitle ? null : <div className="news-item__summary">{pojo.description}</div>}
        {pojo.kProjects.length === 0 ? null : (
          <div className="news-item__chips">
            {pojo.kProjects.map((project, index) => (
              <KProjectItem key={`${project.id}-${index}`} project={project} onTap={onProject} />
            ))}
          </div>
        )}
        <div className="news-item__meta">
          <span className="news-item__source">{pojo.source}</span>
          <span className="news-item__ago">{ago}</span>
        </div>
      </div>
      {pojo.thumb === '' ? null : (
        <QvImage url={pojo.thumb} width={104} height={80} fit="cover" className="news-item__thumb" />
      )}
    </div>
  );
}
