import { breakAnywhere } from '@/foundation/format/breakAnywhere';
import { useFormat } from '@/foundation/format/useFormat';
import { Utils } from '@/foundation/Utils';
import { QvCircleImage } from '@/kit/image/QvCircleImage';
import type { RlzPersonPojo } from '@/models/person/RlzPersonPojo';
import { PeopleColumnHead } from '@/pages/people/PeopleColumnHead';

import '@/kit/button/plainButton.css';
import './RlzWidget.css';

/** The column header of a moves tab. */
export function RlzHead() {
  const { s } = useFormat();
  return <PeopleColumnHead end={s.company} className="rlz-head" />;
}

export interface RlzItemProps {
  readonly pojo: RlzPersonPojo;
  /** A join (accent chip) rather than a departure. */
  readonly joins: boolean;
  readonly position: number;
}

/** One move: the person, who opens their page, and the organisation chip, which opens the organisation. */
export function RlzItem({ pojo, joins, position }: RlzItemProps) {
  const { messageValue } = useFormat();
  const name = messageValue(pojo.memName);
  return (
    <div className="rlz-item" role="listitem">
      <span className="rlz-item__position">{position + 1}</span>
      <button
        type="button"
        className="qv-plain-button rlz-item__person"
        onClick={() => Utils.goToDetail(pojo.personId, 3)}
      >
        <QvCircleImage url={pojo.headImg} size={32} name={name} />
        <span className="rlz-item__texts">
          <span className="rlz-item__name">{name}</span>
          <span className="rlz-item__job">{breakAnywhere(messageValue(pojo.position))}</span>
        </span>
      </button>
      <button
        type="button"
        className={`qv-plain-button rlz-item__chip${joins ? ' rlz-item__chip--joins' : ''}`}
        onClick={() => Utils.goToDetail(Math.trunc(pojo.typeId), Math.trunc(pojo.type))}
      >
        <span className="rlz-item__chip-text">{messageValue(pojo.name)}</span>
      </button>
    </div>
  );
}

export interface RlzWidgetProps {
  /** The hub's joins or departures. */
  readonly list: readonly RlzPersonPojo[];
  readonly joins: boolean;
}

/** A moves tab of the people hub: whatever list the hub holds, without paging. */
export function RlzWidget({ list, joins }: RlzWidgetProps) {
  return (
    <div className="rlz-widget">
      <RlzHead />
      <div className="rlz-widget__rows" role="list">
        {list.map((pojo, index) => (
          <RlzItem key={`${String(joins)}_${pojo.personId}_${index}`} pojo={pojo} joins={joins} position={index} />
        ))}
      </div>
    </div>
  );
}
