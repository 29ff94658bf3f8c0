import { QvImage } from '@/kit/image/QvImage';

import '@/kit/button/plainButton.css';
import './SearchProjectItem.css';

export interface SearchProjectItemProps {
  readonly imgUrl: string;
  readonly name: string;
  readonly intd: string;
  /** Whether the project is chosen: the ring's dot is filled then. */
  readonly check: boolean;
  readonly onTap: () => void;
}

/** A project row of the collection's picker: logo, name over introduction, and a ring that shows the choice. */
export function SearchProjectItem({ imgUrl, name, intd, check, onTap }: SearchProjectItemProps) {
  return (
    <button
      type="button"
      className="qv-plain-button qv-search-project-item"
      role="checkbox"
      aria-checked={check}
      aria-label={name}
      onClick={onTap}
    >
      <QvImage
        url={imgUrl}
        width={32}
        height={32}
        fit="cover"
        thumbnail
        name={name}
        className="qv-search-project-item__logo"
      />
      <span className="qv-search-project-item__texts">
        <span className="qv-search-project-item__name">{name}</span>
        {intd !== '' && <span className="qv-search-project-item__intd">{intd}</span>}
      </span>
      <span className="qv-search-project-item__ring" aria-hidden="true">
        <span className="qv-search-project-item__dot" />
      </span>
    </button>
  );
}
