/*
 * Draws one row of an X ranking as a button that opens the person's detail page through
 * `Utils.goToDetail`. The `hot` flag picks both the icon and the index, so the fire icon goes with
 * `twitterHead` and the star with `twitterInfluence`; change the two choices together.
 */
import { useFormat } from '@/foundation/format/useFormat';
import { Utils } from '@/foundation/Utils';
import { QvCircleImage } from '@/kit/image/QvCircleImage';
import { QvThemeAssetImage } from '@/kit/image/QvThemeAssetImage';
import type { TwitterRankPojo } from '@/models/twitter/TwitterRankPojo';

import { rankIndexText } from './PeopleTwitterViewModel';

import '@/kit/button/plainButton.css';
import './PersonTwitterWidget.css';

export interface PersonTwitterRankItemProps {
  readonly pojo: TwitterRankPojo;
  /**
   * Zero-based index in the list of rows. The row prints it plus one, so position 0 reads as 1.
   */
  readonly position: number;
  /** The hot tab: the fire icon and the hot index. */
  readonly hot: boolean;
}

/** One person of an X ranking: position, photo, name with the first organisation, and the index. */
export function PersonTwitterRankItem({ pojo, position, hot }: PersonTwitterRankItemProps) {
  const { language, messageValue } = useFormat();
  const name = messageValue(pojo.name);
  // Null when there is no organisation to show; the row then leaves the organisation span out
  // instead of drawing an empty one.
  const org = pojo.orgLine(language);
  return (
    <button type="button" className="qv-plain-button person-rank-item" onClick={() => Utils.goToDetail(pojo.id, 3)}>
      <span className="person-rank-item__position">{position + 1}</span>
      <QvCircleImage url={pojo.headImg} size={32} name={name} />
      <span className="person-rank-item__texts">
        <span className="person-rank-item__name">{name}</span>
        {org !== null && <span className="person-rank-item__org">{org}</span>}
      </span>
      {hot ? <QvThemeAssetImage.fire size={24} /> : <QvThemeAssetImage.twitterStar size={24} />}
      <span className="person-rank-item__value">
        {rankIndexText(hot ? pojo.twitterHead : pojo.twitterInfluence, language)}
      </span>
    </button>
  );
}
