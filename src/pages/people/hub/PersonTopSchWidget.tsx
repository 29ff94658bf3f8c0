/*
 * Shows a ranked list of schools or companies in two forms: a hub card of at most three rows, or a
 * full page with every row. View All on the card passes the untrimmed list and its title to
 * goToPeopleTop, and the page form displays such a list without loading anything itself. Rows in
 * both forms open their target through openAlumni.
 */
import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { IonContent } from '@/generated/ionic/IonContent';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';
import { QvCircleImage } from '@/kit/image/QvCircleImage';
import { QvListItem } from '@/kit/list/QvListItem';
import { QvSearchWidget } from '@/kit/search/QvSearchWidget';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';
import type { PersonTopSchPojo } from '@/models/person/PersonTopSchPojo';
import { PeopleColumnHead } from '@/pages/people/PeopleColumnHead';
import { RouteManagement } from '@/pages/RouteManagement';

import '@/kit/button/plainButton.css';
import './PeopleView.css';

/** The card shows every row up to three, and three of a longer list. */
const cardRows = 3;

/**
 * Used by card rows and page rows alike, so both lead to the same place. The type goes along with
 * the id because a row may be a school or a company.
 */
function openAlumni(row: PersonTopSchPojo): void {
  RouteManagement.goToAlumni(row.id, row.name, row.type);
}

/** A row of a top card: position, logo, name and member count; a tap opens the alumni page. */
export function PersonTopSchItemWidget({
  pojo,
  position,
}: {
  readonly pojo: PersonTopSchPojo;
  /**
   * Counted from zero; the row displays it plus one, so position 0 reads 1.
   */
  readonly position: number;
}) {
  const { messageValue } = useFormat();
  // Resolved once for both the label and the image; the page form instead hands row.name to
  // QvListItem as it is.
  const name = messageValue(pojo.name);
  return (
    <button type="button" className="qv-plain-button person-top-row" onClick={() => openAlumni(pojo)}>
      <span className="person-top-row__position">{position + 1}</span>
      <QvCircleImage url={pojo.logo} size={24} name={name} />
      <span className="person-top-row__name">{name}</span>
      <span className="person-top-row__num">{pojo.numText}</span>
    </button>
  );
}

/** The column header of the full top list. */
export function SchoolHead() {
  const { s } = useFormat();
  return <PeopleColumnHead end={s.members_num} />;
}

export interface PersonTopSchWidgetProps {
  readonly title: string;
  /**
   * Pass the whole list even for the card, which trims only what it displays.
   */
  readonly list: readonly PersonTopSchPojo[];
  /** The page "/people/top" rather than the hub's card. */
  readonly fullPage?: boolean;
}

/** A top-ranked list of schools or companies: the hub's card with View All, or the whole list as a page. */
export function PersonTopSchWidget({ title, list, fullPage = false }: PersonTopSchWidgetProps) {
  const { s } = useFormat();
  // The hook above must stay ahead of this early return, since React needs the same hooks in the
  // same order on each render.
  if (fullPage) {
    return (
      <QvSystemWidget>
        <IonPage id="people-top-page">
          <QvAppBar.getBar title={title} actions={[<QvSearchWidget key="search" />]} />
          <IonContent>
            <div className="people-top-page">
              <SchoolHead />
              <div className="people-top-page__rows" role="list">
                {list.map((row, index) => (
                  <div role="listitem" key={`${row.type}_${row.id}_${index}`}>
                    <QvListItem
                      index={index}
                      logo={row.logo}
                      name={row.name}
                      value={row.numText}
                      onTap={() => openAlumni(row)}
                    />
                  </div>
                ))}
              </div>
            </div>
          </IonContent>
        </IonPage>
      </QvSystemWidget>
    );
  }
  // Three rows are shown as they are, and five are cut to the first three. slice copies, so View
  // All below still receives all five. The 4 is tied to cardRows: lowering cardRows to 2 alone
  // would still show a three-row list in full.
  const rows = list.length < 4 ? list : list.slice(0, cardRows);
  return (
    <section className="person-top-card" aria-label={title}>
      <div className="person-top-card__header">
        <span className="person-top-card__title">{title}</span>
        <button
          type="button"
          className="qv-plain-button person-top-card__all"
          onClick={() => RouteManagement.goToPeopleTop(list, title)}
        >
          {s.view_all}
          <span className="person-top-card__arrow">
            <QvAssetColorImage asset="assets/images/ic_back.png" width={14} height={14} color="primary" />
          </span>
        </button>
      </div>
      <div className="person-top-card__rows" role="list">
        {rows.map((row, index) => (
          <div role="listitem" key={`${row.type}_${row.id}_${index}`}>
            <PersonTopSchItemWidget pojo={row} position={index} />
          </div>
        ))}
      </div>
    </section>
  );
}
