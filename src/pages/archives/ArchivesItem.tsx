import { StringExt } from '@/foundation/format/StringExt';
import { useFormat } from '@/foundation/format/useFormat';
import { AppAsset } from '@/kit/image/AppAsset';
import { QvCircleImage } from '@/kit/image/QvCircleImage';
import { QvImage } from '@/kit/image/QvImage';
import { QvHighLightText } from '@/kit/label/QvHighLightText';
import type { ArchivesPojo } from '@/models/archives/ArchivesPojo';
import { RouteManagement } from '@/pages/RouteManagement';

import '@/kit/button/plainButton.css';
import './ArchivesItem.css';

export interface ArchivesItemProps {
  readonly pojo: ArchivesPojo;
  /** The collection kind handed to its page: 3 people, 1 projects. */
  readonly type: number;
  /** Highlighted in the name; "" for none. */
  readonly text: string;
  /** Opens the collection in editing mode. */
  readonly update: boolean;
  /** Outer margin as CSS margin; 12 above and below when not given. */
  readonly margin?: string | number;
}

/** The card of one collection: cover, name with the keyword marked, author and summary; a tap opens it. */
export function ArchivesItem({ pojo, type, text, update, margin }: ArchivesItemProps) {
  const { language, messageValue } = useFormat();
  const author = StringExt.sanitizeString(pojo.author);
  const name = messageValue(pojo.name);
  return (
    <button
      type="button"
      className="qv-plain-button qv-archives-item"
      style={{ margin: margin ?? '12px 0' }}
      onClick={() => void RouteManagement.goToArchivesDetail(pojo.id, type, { pojo, update })}
    >
      <QvImage
        url={pojo.imgUrl}
        width={62}
        height={62}
        className="qv-archives-item__cover"
        errorWidget={<img src={AppAsset.url('assets/images/qv_transparent_logo.png')} alt="" width={62} height={62} />}
      />
      <span className="qv-archives-item__texts">
        <span className="qv-archives-item__name">
          <QvHighLightText text={name} keyword={text} maxLines={author !== '' ? 2 : 3} />
        </span>
        <span className="qv-archives-item__bottom">
          {author !== '' && (
            <>
              <QvCircleImage url={pojo.headImg} size={24} name={author} />
              <span className="qv-archives-item__author">{author}</span>
            </>
          )}
          <span className="qv-archives-item__summary">{StringExt.sanitizeString(pojo.getBottom(language))}</span>
        </span>
      </span>
    </button>
  );
}
