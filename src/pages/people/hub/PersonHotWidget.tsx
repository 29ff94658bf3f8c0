import { useFormat } from '@/foundation/format/useFormat';
import { Utils } from '@/foundation/Utils';
import { QvCircleImage } from '@/kit/image/QvCircleImage';
import type { HotPersonPojo } from '@/models/person/HotPersonPojo';

import '@/kit/button/plainButton.css';
import './PeopleView.css';

/** A popular person's card on the hub: photo and name; a tap opens the person page. */
export function PersonHotWidget({ pojo }: { readonly pojo: HotPersonPojo }) {
  const { messageValue } = useFormat();
  const name = messageValue(pojo.name);
  return (
    <button type="button" className="qv-plain-button person-hot" onClick={() => Utils.goToDetail(pojo.personId, 3)}>
      <span className="person-hot__photo">
        <QvCircleImage url={pojo.headImg} size={48} name={name} />
      </span>
      <span className="person-hot__name">{name}</span>
    </button>
  );
}
