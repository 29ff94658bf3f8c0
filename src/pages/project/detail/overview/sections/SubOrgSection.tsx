/*
 * Draws the project's subsidiaries as a grid, from a list the model loads apart from the record.
 * Each organisation is turned into the grid's own cell type, with its short intro as the subtitle.
 * The waiting part is exported, and it also serves as the section's own placeholder.
 */
import { useFormat } from '@/foundation/format/useFormat';
import { DetailGridView } from '@/kit/detail/DetailGridView';
import { useDetailLoadable } from '@/kit/detail/useDetailSelect';
import { LoadableView } from '@/kit/paged/LoadableView';
import { DetailPagePojo } from '@/models/page/DetailPagePojo';
import { useProjectDetail } from '@/pages/project/detail/ProjectDetailContext';

/** The subsidiaries section before its answer: the grid's placeholder under its heading. */
export function SubOrgWaiting() {
  // The title and the count match those of the loaded grid below; change them together, or the
  // heading would differ once the answer comes.
  return <DetailGridView data={[]} count={4} title={useFormat().s.qxzz} loading />;
}

/** The subsidiary organisations, a cell each; nothing for an empty list. */
export function SubOrgSection() {
  const { s } = useFormat();
  const subOrgs = useDetailLoadable(useProjectDetail(), (m) => m.subOrgs);
  return (
    <LoadableView state={subOrgs} skeleton={<SubOrgWaiting />} isEmpty={(list) => list.length === 0} noResult={false}>
      {(list) => (
        <DetailGridView
          data={list.map(
            (org) =>
              new DetailPagePojo({
                id: org.id,
                type: org.type,
                logo: org.logoImg,
                name: org.name,
                subtitle: org.briefIntd,
              }),
          )}
          count={4}
          title={s.qxzz}
          loading={false}
        />
      )}
    </LoadableView>
  );
}
