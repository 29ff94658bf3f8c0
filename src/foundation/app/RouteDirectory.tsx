import { IonButton, IonListHeader } from '@ionic/react';

import { AppRouter } from '@/foundation/route/AppRouter';
import { FeedType } from '@/foundation/route/FeedType';
import { ProjectDetailInitType } from '@/foundation/route/ProjectDetailInitType';
import { RouteManagement } from '@/foundation/route/RouteManagement';

const tags = { sample: true };
const direct = (path: string) => () => void AppRouter.instance.navigateTo(path);

/** Every page with sample arguments, opened the way the app opens it. */
const entries: ReadonlyArray<readonly [string, () => unknown]> = [
  ['LoginView', () => RouteManagement.goToLogin()],
  ['RegisterView', () => RouteManagement.goToRegister('someone@example.com')],
  ['ForgotPassView', () => RouteManagement.goToForgotPass()],
  ['UserView', () => RouteManagement.goToUser()],
  ['MyEditView', () => RouteManagement.goToEdit()],
  ['SettingView', () => RouteManagement.goToSetting()],
  ['AboutView', () => RouteManagement.goToAbout()],
  ['FollowPage', () => RouteManagement.goToFollow()],
  ['PointView', () => RouteManagement.goToPoint()],
  ['MyArchivesView', () => RouteManagement.goToMyArchives()],
  ['LogView', () => RouteManagement.goToLogView()],
  ['FeedbackView', () => RouteManagement.goToFeedbackView(12, FeedType.PROJECT)],
  ['SearchView', () => RouteManagement.goToSearch()],
  ['EventPage', () => RouteManagement.goToEventView()],
  ['ProjectDetailView', () => RouteManagement.goToProjectDetail(12, ProjectDetailInitType.TOKEN)],
  ['ProjectView', () => RouteManagement.goToProject(tags)],
  ['ProjectOptionsSheet', () => RouteManagement.goToProjectOption(tags)],
  ['ProjectFacView', () => RouteManagement.goToProjectFac(12)],
  [
    'ProjectEvalFullView',
    () =>
      RouteManagement.goToProjectEvalFullView({
        id: 12,
        name: 'Foo',
        evalChart: {},
        pChart: [],
        cChart: [],
        type: 1,
        index: 0,
      }),
  ],
  ['PositionDetialView', () => RouteManagement.goToPositionDetail(3, 4, 1)],
  ['OrgDetailView', () => RouteManagement.goToOrgDetail(5)],
  ['PersonDetailView', () => RouteManagement.goToPersonDetail(6)],
  ['OrgFacView', () => RouteManagement.goToOrgFac(5)],
  ['InvestorOptionsPage', () => RouteManagement.goToInvestorOption(tags)],
  ['PersonTopSchWidget', () => RouteManagement.goToPeopleTop([], 'Top schools')],
  ['AlumniView', () => RouteManagement.goToAlumni(7, 'Alumni', 3)],
  ['FacOptionsPage', () => RouteManagement.goToFacOption(tags)],
  ['MarketOptionsPage', () => RouteManagement.goToMarketOption(tags)],
  ['EcologyOptionsPage', () => RouteManagement.goToEcologyOption(tags)],
  ['EcologyDetailView', () => RouteManagement.goToEcologyDetail(8, {})],
  ['TokenLockPage', () => RouteManagement.goToTokenLockedView()],
  ['XPage', () => RouteManagement.goToXData()],
  ['TwitterDetailView', () => RouteManagement.goToTwitterDetail('someone')],
  ['NewsDetailView', () => RouteManagement.goToNewsDetail(9)],
  ['AllCommentView', () => RouteManagement.goToAllCommentView(12, null, 'Foo')],
  ['CommentDetailView', () => RouteManagement.goToCommentDetailView(null, 'Foo', {})],
  ['ScaleImageView', () => RouteManagement.goToImageView('https://example.com/a.png')],
  ['ArchivesDetailView', () => RouteManagement.goToArchivesDetail(10, 1)],
  ['CreateArchivesView', () => RouteManagement.goToArchivesCreate()],
  ['ArchivesAddProjectView', () => RouteManagement.goToArchivesAddProject(10, [])],
  ['QvWebView', () => RouteManagement.goToWebView('Example', 'https://example.com/')],
  ['RiskView', () => RouteManagement.goToRisk('https://example.com/')],
  ['ProjectView (no filter)', direct('/project')],
  ['InvestorsView', direct('/investor')],
  ['PeopleView', direct('/people')],
  ['ArchivesView', direct('/archives')],
  ['EcologyView', direct('/ecology')],
  ['TagsView', direct('/tags')],
  ['NewsView', direct('/news')],
  ['Unknown path', direct('/no/such/page')],
  ['NavView (replaces this page)', () => RouteManagement.goToNav(null)],
];

/** Buttons that open every page, so each screen is reachable before the navigation shell exists. */
export function RouteDirectory() {
  return (
    <nav aria-label="Pages">
      <IonListHeader>Pages</IonListHeader>
      {entries.map(([label, go]) => (
        <IonButton key={label} expand="block" fill="outline" size="small" onClick={() => void go()}>
          {label}
        </IonButton>
      ))}
    </nav>
  );
}
