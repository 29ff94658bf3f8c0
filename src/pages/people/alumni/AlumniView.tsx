/*
 * Draws the people of one school or company under a bar titled with its name. LoadableView shows
 * the view model's alumni state and runs model.request to refresh it. A tap on a person goes
 * through model.openPerson, while the link buttons hand their address straight to LauncherUtil.
 * Names and organisation lines are resolved at drawing time in the current language.
 */
import { useViewModel } from '@/foundation/base/useViewModel';
import { LauncherUtil } from '@/foundation/device/LauncherUtil';
import { messageValueIn } from '@/foundation/format/MessageTexts';
import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';
import { QvCircleImage } from '@/kit/image/QvCircleImage';
import { LoadableView } from '@/kit/paged/LoadableView';
import { QvSearchWidget } from '@/kit/search/QvSearchWidget';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';
import type { AlumniMenPojo } from '@/models/person/AlumniMenPojo';

import { AlumniViewModel } from './AlumniViewModel';

import './AlumniView.css';

/**
 * Type and id together choose the group that is requested; title is only displayed.
 */
export interface AlumniViewProps {
  /** The school's or company's name, plain or a multilingual JSON text. */
  readonly title: string;
  /** 3 for a school, the company's own type otherwise. */
  readonly type: number;
  readonly id: number;
}

/**
 * The person and the links are sibling buttons in a div, since HTML forbids a button inside a
 * button. A tap on a link therefore does not also call onTap. An empty address leaves its button
 * out.
 */
function AlumniRow({ person, onTap }: { person: AlumniMenPojo; onTap: () => void }) {
  const { s, language } = useFormat();
  const name = messageValueIn(person.name, language);
  const org = person.firstOrgLine(language);
  return (
    <div className="alumni-row" role="listitem">
      <button type="button" className="alumni-row__person" onClick={onTap}>
        <QvCircleImage url={person.headImg} size={32} name={name} />
        <span className="alumni-row__texts">
          <span className="alumni-row__name">{name}</span>
          {org !== null && <span className="alumni-row__org">{org}</span>}
        </span>
      </button>
      {person.twitterUrl !== '' && (
        <button
          type="button"
          className="alumni-row__link"
          aria-label={s.X}
          onClick={() => void LauncherUtil.launcher(person.twitterUrl)}
        >
          <QvAssetColorImage asset="assets/images/ic_twitter.png" width={23} height={23} color="text" />
        </button>
      )}
      {person.lyingUrl !== '' && (
        <button
          type="button"
          className="alumni-row__link"
          aria-label={s.linkedIn}
          onClick={() => void LauncherUtil.launcher(person.lyingUrl)}
        >
          <QvAssetColorImage asset="assets/images/ic_ins.png" width={25} height={25} color="text" />
        </button>
      )}
    </div>
  );
}

/** The alumni page, route "/person/alumni": the people of one school or company, refreshed by a pull. */
export function AlumniView({ title, type, id }: AlumniViewProps) {
  // The view model takes type before id. Both are numbers, so the compiler would not notice a
  // swap.
  const model = useViewModel(() => new AlumniViewModel(type, id));
  const { language } = useFormat();
  // A group whose list is null draws no rows. The index in a row's key keeps keys distinct when
  // one person id occurs twice.
  return (
    <QvSystemWidget>
      <IonPage id="alumni-page">
        <QvAppBar.getBar title={messageValueIn(title, language)} actions={[<QvSearchWidget key="search" />]} />
        <div className="alumni-view__content">
          <LoadableView
            state={model.alumni}
            refresh={{ controller: model.refreshController, onRefresh: model.request }}
          >
            {(alumni) => (
              <div className="alumni-view__rows" role="list">
                {(alumni.list ?? []).map((person, index) => (
                  <AlumniRow key={`${person.id}-${index}`} person={person} onTap={() => model.openPerson(person.id)} />
                ))}
              </div>
            )}
          </LoadableView>
        </div>
      </IonPage>
    </QvSystemWidget>
  );
}
