/*
 * Shows the record's long text in the UI language, taken from the page's shared model. The
 * placeholder and the loaded text are the same widget with its title off, so no heading appears or
 * vanishes when the record arrives.
 */
import { useFormat } from '@/foundation/format/useFormat';
import { QvDetailWidget } from '@/kit/detail/QvDetailWidget';
import { useDetailLoadable } from '@/kit/detail/useDetailSelect';
import { LoadableView } from '@/kit/paged/LoadableView';
import { useProjectDetail } from '@/pages/project/detail/ProjectDetailContext';

/** The description, without its heading; four placeholder lines until a record is known. */
export function DetailSection() {
  const { messageValue } = useFormat();
  const record = useDetailLoadable(useProjectDetail(), (m) => m.record);
  return (
    <LoadableView state={record} skeleton={<QvDetailWidget showTitle={false} loading text={null} />}>
      {(detail) => <QvDetailWidget showTitle={false} loading={false} text={messageValue(detail.intd)} />}
    </LoadableView>
  );
}
