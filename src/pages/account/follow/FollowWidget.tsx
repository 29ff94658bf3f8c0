/*
 * Draws one row of the follow list from an entry that holds either an item or a project. The item
 * is used when present, otherwise the project, and name, intro, picture and tap target all make
 * that same choice. Unfollowing is left to the caller through onUnfollow, so the row keeps no
 * state.
 */
import { useFormat } from '@/foundation/format/useFormat';
import { Utils } from '@/foundation/Utils';
import { QvImage } from '@/kit/image/QvImage';
import type { FollowItemPojoForPage } from '@/models/follow/FollowItemPojoForPage';

import '@/kit/button/plainButton.css';
import '@/kit/button/tapArea.css';

export interface FollowWidgetProps {
  readonly pojo: FollowItemPojoForPage;
  readonly onUnfollow: () => void;
}

/** One followed project, organisation or person: a tap opens it, its button unfollows it. */
export function FollowWidget({ pojo, onUnfollow }: FollowWidgetProps) {
  const { s, messageValue } = useFormat();
  const { item, project } = pojo;
  const name = messageValue(item ? item.name : project.name);
  const intro = messageValue(item ? item.intd : project.briefIntd);
  // A project has no type of its own here, so its detail page is opened by itemId with the fixed
  // type 1; an item passes its own id and type.
  const open = () => (item ? Utils.goToDetail(item.id, item.type) : Utils.goToDetail(project.itemId, 1));
  return (
    <li className="qv-follow-row">
      <button type="button" className="qv-plain-button qv-follow-row__open" onClick={open}>
        <span className="qv-follow-row__logo">
          <QvImage url={item ? item.imgUrl : project.imgUrl} width={32} height={32} fit="cover" thumbnail name={name} />
        </span>
        <span className="qv-follow-row__text">
          <span className="qv-follow-row__name">{name}</span>
          <span className="qv-follow-row__intro">{intro}</span>
        </span>
      </button>
      <button
        type="button"
        className="qv-plain-button qv-tap-area qv-follow-row__followed"
        aria-label={`${s.followed} ${name}`}
        onClick={onUnfollow}
      >
        {s.followed}
      </button>
    </li>
  );
}
