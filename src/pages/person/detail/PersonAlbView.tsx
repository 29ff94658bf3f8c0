/*
 * Draws a titled section of collection cards from the list it is given. It does not check for an
 * empty list, which would still draw the heading, so `AlbSection` leaves the whole section out in
 * that case. The cards are keyed by collection id, so ids must be unique within the list.
 */
import { useFormat } from '@/foundation/format/useFormat';
import { DetailContentTitle } from '@/kit/detail/DetailContentTitle';
import { DetailSizeBox } from '@/kit/detail/DetailSizeBox';
import type { ArchivesPojo } from '@/models/archives/ArchivesPojo';
import { ArchivesItem } from '@/pages/archives/ArchivesItem';

import './PersonAlbView.css';

/** The collections that include the person, as collection cards in the order received. */
export function PersonAlbView({ list }: { list: readonly ArchivesPojo[] }) {
  const { s } = useFormat();
  return (
    <section aria-label={s.belong_album}>
      <DetailSizeBox />
      <div className="qv-person-alb__title">
        <DetailContentTitle title={s.belong_album} />
      </div>
      <div className="qv-person-alb__list">
        {list.map((pojo) => (
          <ArchivesItem key={pojo.id} pojo={pojo} type={3} text="" update={false} margin={0} />
        ))}
      </div>
    </section>
  );
}
