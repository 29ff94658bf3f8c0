/*
 * Turns the page's record into a row of up to three link chips. The record comes from the shared
 * project model as a loadable state, and the view draws either a one-line placeholder or the chips
 * from it.
 */
import { useFormat } from '@/foundation/format/useFormat';
import { lineShape } from '@/kit/detail/detailShapes';
import { ProjectDetailWebsiteTagWidget } from '@/kit/detail/ProjectDetailWebsiteTagWidget';
import { useDetailLoadable } from '@/kit/detail/useDetailSelect';
import { LoadableView } from '@/kit/paged/LoadableView';
import { useProjectDetail } from '@/pages/project/detail/ProjectDetailContext';

/** The links: the official site, X and LinkedIn, each only when the record has it. */
export function CallSection() {
  const { s } = useFormat();
  const record = useDetailLoadable(useProjectDetail(), (m) => m.record);
  // The three tests do not depend on each other: a record with just a website gives one chip, and
  // a record with three empty strings still leaves the row's element, with no chip in it.
  return (
    <LoadableView state={record} skeleton={lineShape()}>
      {(detail) => (
        <div className="qv-overview__chips">
          {detail.website !== '' && (
            <ProjectDetailWebsiteTagWidget url={detail.website} icon="assets/images/ic_official.png" />
          )}
          {detail.twitterUrl !== '' && (
            <ProjectDetailWebsiteTagWidget url={detail.twitterUrl} text={s.X} icon="assets/images/ic_twitter.png" />
          )}
          {detail.linkedlnUrl !== '' && (
            <ProjectDetailWebsiteTagWidget url={detail.linkedlnUrl} text={s.linkedIn} icon="assets/images/ic_ins.png" />
          )}
        </div>
      )}
    </LoadableView>
  );
}
