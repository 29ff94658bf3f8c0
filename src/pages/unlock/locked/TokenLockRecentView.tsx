import { useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { ProjectDetailInitType } from '@/foundation/route/ProjectDetailInitType';
import { Utils } from '@/foundation/Utils';
import { PagedListView } from '@/kit/paged/PagedListView';
import { QvCheckBox } from '@/kit/select/QvCheckBox';

import { LockedItem, TokenHead } from './LockedItem';
import { LockedViewModel } from './LockedViewModel';

import './TokenLockRecentView.css';
import '@/kit/list/roleWrap.css';

export interface TokenLockRecentViewProps {
  /** 2 for the daily linear ranking; none for the upcoming events, which offer "Only Cliff". */
  readonly type: number | null;
  readonly create?: () => LockedViewModel;
}

/** One tab of the unlocks page: its switches over the unlock events, which page on as it scrolls. */
export function TokenLockRecentView({ type, create = () => new LockedViewModel(type) }: TokenLockRecentViewProps) {
  const model = useViewModel(create);
  const { s } = useFormat();
  return (
    <div className="qv-lock-recent">
      <div className="qv-lock-recent__switches">
        {type === null && (
          <QvCheckBox size={14} value={model.onlyCliff} label={s.only_cliff} onChanged={() => model.changedCliff()} />
        )}
        <QvCheckBox
          size={14}
          value={model.isBigUnlocks}
          label={s.major_unlocks}
          onChanged={() => model.changedMajor()}
        />
      </div>
      <div className="qv-lock-recent__list">
        <PagedListView list={model.list} onRefresh={() => model.request(true)} skeleton={null} noResultTitle={null}>
          {(rows, keys) => (
            <div className="qv-lock-recent__rows" role="table">
              <TokenHead />
              {rows.map((pojo, index) => (
                // A row is one button: its cell holds the whole tap area.
                <div key={keys[index] ?? index} className="qv-role-wrap" role="row">
                  <span className="qv-role-wrap" role="cell">
                    <LockedItem
                      pojo={pojo}
                      onTap={() => Utils.goToDetail(pojo.itemId, 1, { pType: ProjectDetailInitType.TOKEN_UNLOCK })}
                    />
                  </span>
                </div>
              ))}
            </div>
          )}
        </PagedListView>
      </div>
    </div>
  );
}
