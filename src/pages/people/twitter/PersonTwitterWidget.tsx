import { useViewModel } from '@/foundation/base/useViewModel';
import { PagedListView } from '@/kit/paged/PagedListView';

import { PeopleTwitterViewModel } from './PeopleTwitterViewModel';
import { PersonTwitterRankItem } from './PersonTwitterRankItem';

import './PersonTwitterWidget.css';

export interface PersonTwitterWidgetProps {
  /** 1 for the hot index; the influence index (2) when not given. */
  readonly rankType?: number;
}

/** An X ranking tab of the people hub, with pull-to-refresh and load-more. */
export function PersonTwitterWidget({ rankType }: PersonTwitterWidgetProps) {
  const model = useViewModel(() => new PeopleTwitterViewModel(rankType));
  return (
    <PagedListView list={model.list}>
      {(rows, keys) => (
        <div className="person-rank-list" role="list">
          {rows.map((row, index) => (
            <div role="listitem" key={keys[index]}>
              <PersonTwitterRankItem pojo={row} position={index} hot={model.isHot} />
            </div>
          ))}
        </div>
      )}
    </PagedListView>
  );
}
