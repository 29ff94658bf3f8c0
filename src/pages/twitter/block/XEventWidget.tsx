/*
 * Draws one batch of follow changes as a date and up to four groups of account chips. The batch
 * component drops the empty groups and holds a single expanded flag, which it passes down with a
 * toggle. A group measures its box, its label and its names, lets fitEventGroup decide how many
 * chips to render, and shows an arrow if they overflow. The sheet form wraps the same column in a
 * timeline with a dot and connecting lines.
 */
import { useState } from 'react';

import { parseDateTime } from '@/foundation/format/parseDateTime';
import { useFormat } from '@/foundation/format/useFormat';
import { Utils } from '@/foundation/Utils';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';
import { QvCircleImage } from '@/kit/image/QvCircleImage';
import { measureText } from '@/kit/measure/measureText';
import { useBoxWidth } from '@/kit/measure/useBoxWidth';
import type { TwitterFollower } from '@/models/twitter/TwitterFollower';
import type { TwitterFollowEvent } from '@/models/twitter/TwitterFollowEvent';

import { fitEventGroup } from './fitEventGroup';

import '@/kit/button/plainButton.css';
import './XEventWidget.css';

/**
 * These two styles feed the text measuring. The fit matches the screen only while the stylesheet
 * draws labels and names at the same size and weight.
 */
const labelStyle = { fontSize: 12, fontWeight: 600 } as const;
const nameStyle = { fontSize: 12, fontWeight: 400 } as const;

export interface XEventWidgetProps {
  readonly pojo: TwitterFollowEvent;
  /** The timeline form of the all-batches sheet: a dot with lines to the batches around it. */
  readonly isSheet?: boolean;
  /**
   * Both flags matter only together with isSheet; the plain form ignores them.
   */
  readonly hasPrev?: boolean;
  readonly hasNext?: boolean;
}

/**
 * A group keeps no open state of its own: it reports a click through onToggle and gets expanded
 * back from the batch.
 */
interface GroupProps {
  readonly label: string;
  readonly gain: boolean;
  readonly list: readonly TwitterFollower[];
  readonly expanded: boolean;
  readonly onToggle: () => void;
}

/**
 * Renders the first fit.shown chips. With a 300 wide box, a 40 wide label and nine 50 wide names,
 * eight show until the batch is expanded. overflows stays true when expanded, so the arrow remains
 * to close the group again. The chip key includes the index, which keeps keys distinct if an
 * account is listed twice.
 */
function Group({ label, gain, list, expanded, onToggle }: GroupProps) {
  const { s, language, messageValue } = useFormat();
  const [box, width] = useBoxWidth<HTMLDivElement>();
  // Resolved once and used for both measuring and drawing, so the measured text is the text shown.
  // Indexes match those of list, which the chips rely on.
  const names = list.map((follower) => messageValue(follower.name));
  // Before the box is measured every chip shows; the fit follows in the same frame.
  const fit =
    width > 0
      ? fitEventGroup(
          width,
          measureText(label, labelStyle, language).width,
          names.map((name) => measureText(name, nameStyle, language).width),
          expanded,
        )
      : { shown: list.length, overflows: false };
  return (
    <div ref={box} className="qv-x-event__group">
      <span className={gain ? 'qv-x-event__label qv-x-event__label--gain' : 'qv-x-event__label'}>{label}</span>
      {list.slice(0, fit.shown).map((follower, index) => (
        <button
          key={`${follower.type}-${follower.id}-${index}`}
          type="button"
          className="qv-plain-button qv-x-event__chip"
          onClick={() => Utils.goToDetail(follower.id, follower.type)}
        >
          <QvCircleImage url={follower.logoImg} size={20} name={names[index]} />
          <span className="qv-x-event__name">{names[index]}</span>
        </button>
      ))}
      {fit.overflows && (
        <button
          type="button"
          className="qv-plain-button qv-x-event__arrow"
          aria-label={expanded ? s.hide : s.see_all}
          aria-expanded={expanded}
          onClick={onToggle}
        >
          <span className={expanded ? 'qv-x-event__turn qv-x-event__turn--open' : 'qv-x-event__turn'}>
            <QvAssetColorImage asset="assets/images/ic_back.png" width={15} height={15} color="text2" />
          </span>
        </button>
      )}
    </div>
  );
}

/**
 * One dated batch of follow changes: a group of account chips for each kind of change it has, each
 * fitted into three lines with an arrow that opens all groups of the batch at once.
 */
export function XEventWidget({ pojo, isSheet = false, hasPrev = false, hasNext = false }: XEventWidgetProps) {
  const { s, formatYMDStr } = useFormat();
  // Shared by the groups of this batch, so an arrow in one opens or closes them all; other batches
  // keep their own state.
  const [expanded, setExpanded] = useState(false);
  // Null for a text that is no date; the heading then shows pojo.date unchanged.
  const parsed = parseDateTime(pojo.date);
  // The array fixes the order on screen, whatever order the data came in. A batch without changes
  // ends with no groups and shows just its date.
  const groups = [
    { key: 'followers', label: s.x_followers, gain: true, list: pojo.followers },
    { key: 'follows', label: s.x_follows, gain: true, list: pojo.follows },
    { key: 'unfollowers', label: s.x_unfollowers, gain: false, list: pojo.unfollowers },
    { key: 'unfollows', label: s.x_unfollows, gain: false, list: pojo.unfollows },
  ].filter((group) => group.list.length > 0);
  // Built before the form is chosen, so the plain and the sheet form share the same content.
  const column = (
    <div className="qv-x-event__column">
      <span className="qv-x-event__date">{parsed ? formatYMDStr(parsed) : pojo.date}</span>
      {groups.map((group) => (
        <Group
          key={group.key}
          label={group.label}
          gain={group.gain}
          list={group.list}
          expanded={expanded}
          onToggle={() => setExpanded((open) => !open)}
        />
      ))}
    </div>
  );
  if (!isSheet) return <div className="qv-x-event">{column}</div>;
  return (
    <div className="qv-x-event qv-x-event--sheet">
      {hasPrev && <span className="qv-x-event__line qv-x-event__line--prev" data-line="prev" />}
      {hasNext && <span className="qv-x-event__line qv-x-event__line--next" data-line="next" />}
      <span className="qv-x-event__dot" />
      {column}
    </div>
  );
}
