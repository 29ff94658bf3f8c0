/*
 * Lays out the people hub as one nested scroll: a header of popular people, collections and top
 * lists, a pinned tab bar, and a sliding pager beneath it. The view model holds the loaded lists
 * and the selected tab, and that one index drives the tab bar, the nested scroll's shown page and
 * the pager's offset, so the three stay in step. A tap on a tab goes to changedIndex, which stores
 * the index and notifies. Tabs and pages are matched by position alone, so both arrays must keep
 * the order of PeopleTab.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { LanguageType } from '@/foundation/language/LanguageType';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { QvImage } from '@/kit/image/QvImage';
import { QvNestedScroll, QvNestedScrollPage } from '@/kit/scroll/QvNestedScroll';
import { ShownPage } from '@/kit/scroll/ShownPage';
import { QvSearchWidget } from '@/kit/search/QvSearchWidget';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';
import { QvInkTab } from '@/kit/tab/QvInkTab';
import { DetailPojo } from '@/models/page/DetailPojo';
import { PersonTopSchPojo } from '@/models/person/PersonTopSchPojo';
import { RlzWidget } from '@/pages/people/rlz/RlzWidget';
import { RankType } from '@/pages/people/twitter/PeopleTwitterViewModel';
import { PersonTwitterWidget } from '@/pages/people/twitter/PersonTwitterWidget';
import { RouteManagement } from '@/pages/RouteManagement';

import { PeopleTab, PeopleViewModel } from './PeopleViewModel';
import { PersonHotWidget } from './PersonHotWidget';
import { PersonTopSchWidget } from './PersonTopSchWidget';

import '@/kit/button/plainButton.css';
import './PeopleView.css';

/**
 * Shared by the two ranking tabs; the two moves tabs carry no icon.
 */
const xIcon = 'assets/images/twitter.png';

/** A tab page: its content, and whether it brings a list of its own or its rows need one. */
interface PeoplePage {
  /**
   * The element is created on each render of the hub, but its component mounts only once
   * PeoplePager puts it in the tree.
   */
  readonly content: ReactNode;
  /**
   * False for the two ranking pages, true for the two moves pages, whose RlzWidget renders plain
   * rows.
   */
  readonly scrolls: boolean;
}

/**
 * The hub's tab pages side by side, sliding 300 ms linearly to the selected one; no swiping. A page is
 * built the first time it is selected and kept, so its list and scroll survive a tab change. Each
 * page's list carries the hub's header away as it scrolls.
 */
function PeoplePager({ pages, index }: { readonly pages: readonly PeoplePage[]; readonly index: number }) {
  // Positions selected so far; the set only grows, which is what keeps a page mounted after the
  // user leaves it. Starting on tab 0 and tapping tab 2 gives {0, 2}: the track moves to -200%,
  // and positions 1 and 3 still render null.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  // Setting state during render makes React run this component again before it paints, so a newly
  // selected page does not flash up empty. The has() check ends the repetition; without it each
  // pass would store a new Set and React would stop with a re-render error. A new Set is needed
  // because React compares state by identity.
  if (!built.has(index)) setBuilt(new Set([...built, index]));
  return (
    <div className="people-pager">
      <div className="people-pager__track" style={{ transform: `translateX(${-100 * index}%)` }}>
        {pages.map((page, position) => (
          <section
            key={position}
            className="people-pager__page"
            aria-hidden={position === index ? undefined : true}
            inert={position !== index}
          >
            <ShownPage shown={position === index}>
              <QvNestedScrollPage page={position} scrolls={page.scrolls}>
                {built.has(position) ? page.content : null}
              </QvNestedScrollPage>
            </ShownPage>
          </section>
        ))}
      </div>
    </div>
  );
}

export interface PeopleViewProps {
  /**
   * Lets a caller supply a model built on its own dependencies; the default one uses the real
   * client and boxes.
   */
  readonly create?: () => PeopleViewModel;
}

/** The people hub, route "/people": popular people, collections, top lists and four ranking tabs. */
export function PeopleView({ create = () => new PeopleViewModel() }: PeopleViewProps) {
  const model = useViewModel(create);
  // The language is read on each render, so titles and collection captions follow it, while
  // xIconFirst below keeps the value of the first render.
  const { s, language, messageValue } = useFormat();
  // Loading starts after the first render, when a fresh model's lists are still empty, so the
  // header's sections appear as their data arrives. The void matters: an effect may return only a
  // cleanup function, not the promise from init.
  useEffect(() => void model.init(), [model]);
  // The X icon follows the English titles and leads in the other languages, as the language was when
  // the hub opened.
  const [xIconFirst] = useState(() => language !== LanguageType.english);
  // Built inside render so the titles come from the current strings. Each id equals its array
  // position, and view stays null because the content is held in the pages array below.
  const tabs = [
    new DetailPojo({
      id: PeopleTab.hot,
      title: s.hot_x_index,
      icon: xIcon,
      iconFirst: xIconFirst,
      view: null,
      show: true,
    }),
    new DetailPojo({
      id: PeopleTab.influence,
      title: s.Influence_x_index,
      icon: xIcon,
      iconFirst: xIconFirst,
      view: null,
      show: true,
    }),
    new DetailPojo({ id: PeopleTab.joins, title: s.recent_joinees, view: null, show: true }),
    new DetailPojo({ id: PeopleTab.departures, title: s.recent_resignations, view: null, show: true }),
  ];
  // Same order as the tabs: index 2 must be the joins in both. The moves pages receive the model's
  // current list on each render, so a server answer that arrives after a page was built still
  // reaches it. The influence page passes no rankType and relies on the widget's default.
  const pages: PeoplePage[] = [
    { content: <PersonTwitterWidget key="hot" rankType={RankType.hot} />, scrolls: false },
    { content: <PersonTwitterWidget key="influence" />, scrolls: false },
    { content: <RlzWidget key="rz" list={model.rzList} joins />, scrolls: true },
    { content: <RlzWidget key="lz" list={model.lzList} joins={false} />, scrolls: true },
  ];
  // Schools and companies become one row type, so a single card widget can show both.
  const schools = model.schoolList.map((school) => PersonTopSchPojo.ofSchool(school));
  // The strip shows when either list has rows, so three schools and no companies still give two
  // cards, the second with a title and no rows.
  const companies = model.topInvestList.map((company) => PersonTopSchPojo.ofCompany(company));
  return (
    <QvSystemWidget>
      <IonPage id="people-page">
        <QvAppBar.getBar title={s.people} actions={[<QvSearchWidget key="search" />]} />
        <QvNestedScroll
          className="people-view__nested"
          shown={model.index}
          pinned={
            <div className="people-view__tabs">
              <QvInkTab items={tabs} selected={model.index} onChanged={(index) => model.changedIndex(index)} />
            </div>
          }
          header={
            <div className="people-view__header">
              {model.hotList.length > 0 && (
                <section className="people-view__section" aria-label={s.hot_men}>
                  <h2 className="people-view__heading">{s.hot_men}</h2>
                  <div className="people-view__strip people-view__strip--hot" role="list">
                    {model.hotList.map((person, index) => (
                      <div role="listitem" key={`${person.personId}_${index}`}>
                        <PersonHotWidget pojo={person} />
                      </div>
                    ))}
                  </div>
                </section>
              )}
              {model.albList.length > 0 && (
                <div className="people-view__strip people-view__strip--alb" role="list">
                  {model.albList.map((pojo, index) => (
                    <div role="listitem" key={`${pojo.id}_${index}`}>
                      <button
                        type="button"
                        className="qv-plain-button people-alb"
                        onClick={() => void RouteManagement.goToArchivesDetail(pojo.id, 3, { pojo })}
                      >
                        <QvImage url={pojo.imgUrl} width={180} height={100} fit="cover" className="people-alb__cover" />
                        <span className="people-alb__bottom">{pojo.getBottom(language)}</span>
                        <span className="people-alb__name">{messageValue(pojo.name)}</span>
                      </button>
                    </div>
                  ))}
                </div>
              )}
              {(schools.length > 0 || companies.length > 0) && (
                <div className="people-view__strip people-view__strip--top">
                  <PersonTopSchWidget title={s.top_school} list={schools} />
                  <PersonTopSchWidget title={s.top_company} list={companies} />
                </div>
              )}
            </div>
          }
        >
          <PeoplePager pages={pages} index={model.index} />
        </QvNestedScroll>
      </IonPage>
    </QvSystemWidget>
  );
}
