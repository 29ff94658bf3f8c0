/*
 * Draws a project's dated events as a vertical timeline. The section passes its loading state to
 * LoadableView, whose render function maps the list to one item per event. Each item learns from
 * its position whether a line runs above or below its dot. The list is drawn in the order it
 * arrives, since nothing here sorts it.
 */
import type { LoadedState } from '@/foundation/base/Loadable';
import type { ProjectDetailEventPojo } from '@/foundation/format/ProjectDetailEventPojo';
import { useFormat } from '@/foundation/format/useFormat';
import { DetailSizeBox } from '@/kit/detail/DetailSizeBox';
import { SectionHeading } from '@/kit/detail/SectionHeading';
import { LoadableView } from '@/kit/paged/LoadableView';
import { QvSkeletonType } from '@/kit/status/QvSkeletonType';

import './ProjectDetailMEventView.css';

/** One dated line of the timeline; the lines above and below its dot join its neighbours'. */
export function ProjectDetailMEventItem({
  item,
  showUpperLine,
  showLowerLine,
}: {
  item: ProjectDetailEventPojo;
  /**
   * With three events the upper and lower flags run false/true, true/true, true/false, so the line
   * starts at the first dot and ends at the last.
   */
  showUpperLine: boolean;
  showLowerLine: boolean;
}) {
  const { formatYMDStr } = useFormat();
  // An event without text leaves no list item, not even a dot. The check comes after useFormat
  // because a hook has to run on every render, whatever the item holds.
  if (item.content === '') return null;
  return (
    <li className={`qv-m-event__item${showLowerLine ? ' qv-m-event__item--more' : ''}`}>
      {showUpperLine && <span className="qv-m-event__upper" />}
      {showLowerLine && <span className="qv-m-event__lower" />}
      <span className="qv-m-event__dot" />
      <div className="qv-m-event__texts">
        <span className="qv-m-event__date">{formatYMDStr(item.time)}</span>
        <span className="qv-m-event__text">{item.content}</span>
      </div>
    </li>
  );
}

/**
 * Built once at module level, so every render hands LoadableView the same object.
 */
const waiting = { type: QvSkeletonType.LINE, count: 4, lineHeight: 48, margin: '0 15px', bottom: 8 };

/** The project's key events and funding rounds as a timeline, newest first; four bars while they load. */
export function ProjectDetailMEventView({ state }: { state: LoadedState<readonly ProjectDetailEventPojo[]> }) {
  const { s } = useFormat();
  return (
    <section aria-label={s.m_event}>
      <DetailSizeBox />
      <SectionHeading title={s.m_event} />
      <LoadableView state={state} skeleton={waiting}>
        {(items) => (
          <ol className="qv-m-event">
            {items.map((item, index) => (
              <ProjectDetailMEventItem
                key={index}
                item={item}
                showUpperLine={index > 0}
                showLowerLine={index < items.length - 1}
              />
            ))}
          </ol>
        )}
      </LoadableView>
    </section>
  );
}
