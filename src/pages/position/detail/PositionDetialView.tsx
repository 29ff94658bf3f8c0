/*
 * Shows one job posting and its apply button inside a pull-to-refresh page. The component never
 * calls `init` itself: it hands it to `LoadableView` with the model's refresh controller, which is
 * set to refresh at the start, so the first load and later pulls take the same path. The content
 * is drawn from the loaded posting, and the button passes control back to the model's `apply`.
 */
import type { ReactNode } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { IntExt } from '@/foundation/format/IntExt';
import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { QvButton } from '@/kit/button/QvButton';
import { DetailTitle } from '@/kit/detail/DetailTitle';
import { LoadableView } from '@/kit/paged/LoadableView';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';
import { salaryText } from '@/pages/position/salaryText';

import { PositionDetailViewModel } from './PositionDetailViewModel';

import '@/kit/list/QvListPageBody.css';
import './PositionDetialView.css';

/**
 * `id` and `type` identify the posting's owner and `topicId` the posting; all three go unchanged
 * to the view model.
 */
export interface PositionDetialViewProps {
  readonly id: number;
  readonly topicId: number;
  readonly type: number;
  /** Tests hand in a model with fakes. */
  readonly create?: () => PositionDetailViewModel;
}

/**
 * The colon belongs to the visible heading only; the section's accessible label is the bare title.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="qv-position__block" aria-label={title}>
      <h3 className="qv-position__heading">{`${title}:`}</h3>
      {children}
    </section>
  );
}

/**
 * The title is drawn whatever the chips are, so an empty array leaves a row with just its title,
 * and an empty string gives an empty chip. Chips are keyed by index because two may have the same
 * text, which would clash as keys; this suits chips that hold no state.
 */
function ChipRow({ title, chips }: { title: string; chips: readonly string[] }) {
  return (
    <div className="qv-position__chips">
      <span className="qv-position__heading">{`${title}:`}</span>
      {chips.map((chip, index) => (
        <span key={index} className="qv-position__chip">
          {chip}
        </span>
      ))}
    </div>
  );
}

/** The job detail page, route "/position/detail": one posting in full and the way to apply by e-mail. */
export function PositionDetialView({ id, topicId, type, create }: PositionDetialViewProps) {
  // When `create` is given it decides everything, and `id`, `topicId` and `type` are not used.
  const model = useViewModel(create ?? (() => new PositionDetailViewModel(id, topicId, type)));
  const { s, messageValue, formatSingle } = useFormat();
  // The inner function runs with a loaded posting, so it reads the fields without null checks, and
  // "Apply now" cannot be tapped before there is a posting. Texts passed through `messageValue`
  // depend on the UI language, while the others, such as the position name and description, are
  // shown as received. The cooperation row joins two separate fields, office mode and work type,
  // for example "Hybrid" and "Part-time".
  return (
    <QvSystemWidget>
      <IonPage id="position-detail-page">
        <QvAppBar.getBar title={s.jobDetails} />
        <div className="qv-list-page-body">
          <LoadableView state={model.posting} refresh={{ controller: model.refreshController, onRefresh: model.init }}>
            {(detail) => (
              <div className="qv-position">
                <DetailTitle
                  logo={detail.logoImg}
                  name={messageValue(detail.name)}
                  intro={messageValue(detail.briefIntd)}
                  loading={false}
                  insets={0}
                />
                <p className="qv-position__title">
                  <span className="qv-position__name">{detail.positionName}</span>
                  <span className="qv-position__salary">
                    {`   ${salaryText(detail.minSalary, detail.maxSalary, s.month)}`}
                  </span>
                </p>
                <Block title={s.companyProfile}>
                  <p className="qv-position__text qv-position__text--long">{messageValue(detail.intd)}</p>
                </Block>
                <ChipRow title={s.cooperate} chips={[detail.officeModeName, detail.workType]} />
                <ChipRow title={s.skill} chips={detail.skills} />
                <Block title={s.workplace}>
                  <p className="qv-position__text">{detail.workLocation}</p>
                </Block>
                <Block title={s.jobDesc}>
                  <p className="qv-position__text qv-position__text--long">{detail.description}</p>
                </Block>
                <Block title={s.jobRquire}>
                  <p className="qv-position__text qv-position__text--long">{detail.requirements}</p>
                </Block>
                <Block title={s.benefits}>
                  <p className="qv-position__text qv-position__text--long">{detail.benefits}</p>
                </Block>
                <p className="qv-position__time">{`${s.releaseTime}: ${formatSingle(IntExt.time(detail.publishTime))}`}</p>
                <QvButton text={s.applyNow} onTap={model.apply} />
                <div className="qv-position__end" />
              </div>
            )}
          </LoadableView>
        </div>
      </IonPage>
    </QvSystemWidget>
  );
}
