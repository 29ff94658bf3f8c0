/*
 * Draws the record's tags as a labelled row of chips under a heading. The names are shown in the
 * UI language, while a tap passes the whole tag back to the project model with the tags filter
 * type.
 */
import { useFormat } from '@/foundation/format/useFormat';
import { DetailContentTitle } from '@/kit/detail/DetailContentTitle';
import { lineShape } from '@/kit/detail/detailShapes';
import { ProjectTagWidget } from '@/kit/detail/ProjectTagWidget';
import { useDetailLoadable } from '@/kit/detail/useDetailSelect';
import { LoadableView } from '@/kit/paged/LoadableView';
import { ProjectOptionsType } from '@/models/project/ProjectOptionsType';
import { useProjectDetail } from '@/pages/project/detail/ProjectDetailContext';

/** The tags, each opening the project list filtered by it; nothing for a record without tags. */
export function TagsSection() {
  const { s, messageValue } = useFormat();
  const model = useProjectDetail();
  const record = useDetailLoadable(model, (m) => m.record);
  // The heading sits inside the loaded part, so it goes away together with the tags. The chip keys
  // join id and position: two tags with id 7 at places 0 and 3 get "7-0" and "7-3", and stay
  // distinct.
  return (
    <LoadableView state={record} skeleton={lineShape()} isEmpty={(detail) => !detail.tagList?.length} noResult={false}>
      {(detail) => (
        <section aria-label={s.portrait}>
          <div className="qv-overview__heading">
            <DetailContentTitle title={s.portrait} />
          </div>
          <div className="qv-overview__chips">
            <span className="qv-overview__label" style={{ alignSelf: 'center' }}>{`${s.tags}:`}</span>
            {(detail.tagList ?? []).map((tag, index) => (
              <ProjectTagWidget
                key={`${tag.id}-${index}`}
                text={messageValue(tag.name)}
                showHash
                onTap={() => model.clickTag(tag, ProjectOptionsType.tags)}
              />
            ))}
          </div>
        </section>
      )}
    </LoadableView>
  );
}
