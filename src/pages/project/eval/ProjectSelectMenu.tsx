import { useNotifier, useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { QvImage } from '@/kit/image/QvImage';
import { QvSearchField } from '@/kit/search/QvSearchField';
import type { ProjectEvalResult } from '@/models/chart/ProjectDetailEvalShowPojo';
import type { SimilarPojo } from '@/models/project/SimilarPojo';

import { ProjectSelectModel } from './ProjectSelectModel';

import '@/kit/button/plainButton.css';
import './ProjectSelectMenu.css';

export interface ProjectSelectMenuProps {
  /** Offered while the keyword is empty. */
  readonly similarList: readonly SimilarPojo[];
  readonly onSelected: (result: ProjectEvalResult) => void;
  /** Tests hand in a model with a fake client. */
  readonly create?: () => ProjectSelectModel;
}

function Row({ logo, name, onTap }: { logo: string; name: string; onTap: () => void }) {
  return (
    <button type="button" className="qv-plain-button qv-select-menu__row" onClick={onTap}>
      <QvImage url={logo} width={28} height={28} thumbnail name={name} className="qv-select-menu__logo" />
      <span className="qv-select-menu__name">{name}</span>
    </button>
  );
}

/**
 * The compare picker of the full chart page: a keyword field pinned over the similar projects, or over
 * the search hits while a keyword is typed. It never closes itself; its page does on a pick.
 */
export function ProjectSelectMenu({ similarList, onSelected, create }: ProjectSelectMenuProps) {
  const model = useViewModel(create ?? (() => new ProjectSelectModel()));
  const { s, messageValue, language } = useFormat();
  const keyword = useNotifier(model.keyword).text;
  return (
    <div className="qv-select-menu">
      <div className="qv-select-menu__field">
        <QvSearchField controller={model.keyword} onChanged={model.changed} hint={s.please_input_keyword} />
      </div>
      <div className="qv-select-menu__list" role="list">
        {keyword === ''
          ? similarList.map((item) => {
              const name = messageValue(item.name);
              return (
                <div role="listitem" key={`s-${item.id}`}>
                  <Row logo={item.logoImg} name={name} onTap={() => onSelected({ id: item.id, name })} />
                </div>
              );
            })
          : model.searchList.map((hit, at) => {
              const name = hit.getName(language);
              return (
                <div role="listitem" key={`h-${hit.id}-${at}`}>
                  <Row
                    logo={hit.imgUrl}
                    name={messageValue(name)}
                    onTap={() => onSelected({ id: Math.trunc(hit.id), name })}
                  />
                </div>
              );
            })}
      </div>
    </div>
  );
}
