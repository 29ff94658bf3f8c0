/*
 * Builds the top block of the overview from the record in the page's shared model. Name and intro
 * are first resolved to the UI language, and the status is worked out from the whole record by a
 * rule kept outside this component.
 */
import { StringExt } from '@/foundation/format/StringExt';
import { useFormat } from '@/foundation/format/useFormat';
import { DetailTitle } from '@/kit/detail/DetailTitle';
import { useDetailLoadable } from '@/kit/detail/useDetailSelect';
import { LoadableView } from '@/kit/paged/LoadableView';
import { operatingStatus } from '@/pages/project/detail/overview/overviewRules';
import { useProjectDetail } from '@/pages/project/detail/ProjectDetailContext';

/** The header: logo, name with symbol and status, and the intro; a placeholder until a record is known. */
export function TitleSection() {
  const { s, messageValue } = useFormat();
  const record = useDetailLoadable(useProjectDetail(), (m) => m.record);
  // The padded box is outside the loadable view, so placeholder and header sit in the same place.
  return (
    <div className="qv-overview__pad">
      <LoadableView state={record} skeleton={<DetailTitle loading logo="" name="" />}>
        {(detail) => (
          <DetailTitle
            loading={false}
            logo={detail.logoImg}
            name={StringExt.showName(messageValue(detail.name))}
            symbol={detail.lssuingCode}
            intro={messageValue(detail.briefIntd)}
            status={operatingStatus(detail, s)}
          />
        )}
      </LoadableView>
    </div>
  );
}
