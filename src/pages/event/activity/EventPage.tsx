/*
 * Draws the points activity page from two sources: the app-wide user model gives the two totals,
 * and the page's own view model gives the campaigns. The totals are passed as the header of the
 * loadable view, whose pull-to-refresh runs the view model's request; that request loads campaigns
 * and doesn't ask for the user record. An answer is split into an ongoing and a past section, each
 * drawn as a list of cards.
 */
import { useEffect, type ReactNode } from 'react';

import { useNotifier, useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { UserViewModel } from '@/foundation/session/UserViewModel';
import { useQvTheme } from '@/foundation/theme/ContextExt';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { AppAsset } from '@/kit/image/AppAsset';
import { LoadableView } from '@/kit/paged/LoadableView';
import { QvSearchWidget } from '@/kit/search/QvSearchWidget';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';
import type { ActPojo } from '@/models/activity/ActPojo';
import { RouteManagement } from '@/pages/RouteManagement';

import { EventCard } from './EventCard';
import { EventViewModel, type EventDeps } from './EventViewModel';

import '@/kit/button/plainButton.css';
import './EventPage.css';

/** The points activity page, "/event": the user's point totals and the ongoing and past campaigns. */
export function EventPage({ deps }: { readonly deps?: Partial<EventDeps> }) {
  const { s } = useFormat();
  const theme = useQvTheme();
  // The deps given here override the view model's defaults one by one, so a test may replace the
  // client and leave the rest.
  const model = useViewModel(() => new EventViewModel(deps));
  // Subscribing here redraws the totals when the record asked for below arrives.
  const user = useNotifier(UserViewModel.instance);
  // The totals come from the held record; asking again makes them current. Signed out there is no
  // record of one's own to ask for.
  useEffect(() => {
    if (UserViewModel.isLogin) void user.initInfo();
  }, [user]);
  // The totals test the record, not the number: without a record they read "--", while a record
  // with 0 points reads "0".
  const info = user.userInfo;
  // Any theme mode other than light gets the dark picture.
  const back = theme.mode === 'light' ? 'ic_point_activity_back.png' : 'ic_point_activity_back_dark.png';
  const openPoints = () => {
    // Login is checked at the tap rather than at render, so a change of session in between counts.
    // Signed out, a tap on either total does nothing.
    if (UserViewModel.isLogin) RouteManagement.goToPoint();
  };
  return (
    <QvSystemWidget>
      <IonPage id="event-page">
        <div className="qv-event-page" style={{ backgroundImage: `url("${AppAsset.url(`assets/images/${back}`)}")` }}>
          <QvAppBar.getBar
            title={s.points_activity}
            backgroundColor={0x00000000}
            actions={[<QvSearchWidget key="search" />]}
          />
          <LoadableView
            state={model.campaigns}
            refresh={{ controller: model.refreshController, onRefresh: model.request }}
            header={
              <div className="qv-event-page__head">
                <div className="qv-event-page__totals">
                  <Total label={s.my_point} value={info ? String(info.points) : '--'} onTap={openPoints} />
                  <Total
                    label={s.earn_through_activities}
                    value={info ? String(info.pointsAct) : '--'}
                    onTap={openPoints}
                  />
                </div>
              </div>
            }
          >
            {(response) => (
              <div className="qv-event-page__body">
                <Section title={s.ongoing} acts={response.act_preiew} />
                <Section title={s.past_activities} acts={response.act_history} />
              </div>
            )}
          </LoadableView>
        </div>
      </IonPage>
    </QvSystemWidget>
  );
}

/**
 * One total as a button. The value arrives as finished text, so the caller decides what stands in
 * for a missing record, and the tap is passed on unchecked: the login test belongs to the caller's
 * handler.
 */
function Total({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <button type="button" className="qv-plain-button qv-event-total" onClick={onTap}>
      <span className="qv-event-total__label">{label}</span>
      <span className="qv-event-total__value">{value}</span>
    </button>
  );
}

/**
 * One titled group of campaign cards, in the order of the answer. An empty list gives null, which
 * drops the heading along with the cards. Cards are keyed by campaign id, so ids must be unique
 * within one list.
 */
function Section({ title, acts }: { title: string; acts: readonly ActPojo[] }): ReactNode {
  if (acts.length === 0) return null;
  return (
    <section className="qv-event-page__section" aria-label={title}>
      <h2 className="qv-event-page__heading">{title}</h2>
      <div className="qv-event-page__cards">
        {acts.map((act) => (
          <EventCard key={act.id} act={act} />
        ))}
      </div>
    </section>
  );
}
