import { ArchivesClient } from '@/api/clients/ArchivesClient';
import { appLifetime } from '@/foundation/base/appLifetime';
import { IonButton } from '@/foundation/ionic/IonButton';
import { IonListHeader } from '@/foundation/ionic/IonListHeader';
import { AppRouter } from '@/foundation/route/AppRouter';
import { FeedType } from '@/foundation/route/FeedType';
import { ProjectDetailInitType } from '@/foundation/route/ProjectDetailInitType';
import { open, RouteManagement } from '@/foundation/route/RouteManagement';
import type { PlainPath } from '@/foundation/route/RouteMap';
import { ArchivesPojo } from '@/models/archives/ArchivesPojo';
import { EvalChartsPojo } from '@/models/chart/EvalChartsPojo';
import { ProjectCommentPojo } from '@/models/comment/ProjectCommentPojo';
import { EcologyStPojo } from '@/models/ecosystem/EcologyStPojo';
import { EcologyTagsPojo } from '@/models/ecosystem/EcologyTagsPojo';
import { AmountTagPojo } from '@/models/entities/AmountTagPojo';
import { CommonPojo } from '@/models/entities/CommonPojo';
import { FacPageTagsPojo } from '@/models/finance/FacPageTagsPojo';
import { InvestorTagPojo } from '@/models/investor/InvestorTagPojo';
import { MarketTagsPojo } from '@/models/market/MarketTagsPojo';
import { ProjectTagsPojo } from '@/models/project/ProjectTagsPojo';

/** A sample of a record class that is not written yet. */
/** The AI tag of the peer's option lists, as a tag tap on another page presets the project list. */
const aiTag = () => new ProjectTagsPojo({ tag: new CommonPojo({ id: 13, name: 'AI' }) });
/** A filter set with a chip and a valuation preset chosen, as the project list hands it over. */
const someFilters = () =>
  new ProjectTagsPojo({
    tokenStatus: new CommonPojo({ id: 1, name: 'With token' }),
    tag: new CommonPojo({ id: 13, name: 'AI' }),
    valuation: new AmountTagPojo(null, 100_000_000),
  });
/**
 * The signed-in user's newest own collection, as the collection page hands it to the editor and the
 * project picker; nothing opens without one.
 */
async function openOwnCollection(go: (own: ArchivesPojo) => Promise<unknown>): Promise<void> {
  try {
    const [own] = await ArchivesClient.instance.getMyArchives(appLifetime);
    if (own) await go(own);
  } catch {
    // Signed out, or refused: the HTTP layer has shown why.
  }
}
/** One of the sample user's own collections, as My collections opens it: in editing mode. */
const ownArchives = (id: number, isPub: 0 | 1) => ({
  pojo: new ArchivesPojo({
    id,
    isPub,
    name: JSON.stringify({ en_value: isPub === 1 ? 'Restaking map' : 'Drafts' }),
    imgUrl: isPub === 1 ? `https://img.example/alb/${id}.png` : '',
    author: isPub === 1 ? 'Mira O.' : '',
    updateTime: '2025-02-10 09:15:00',
  }),
  update: true,
});
/** A path the navigation shell's feature panel opens directly, without arguments. */
const direct = (path: PlainPath) => () => void open(path);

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
  ['FeedbackView (person)', () => RouteManagement.goToFeedbackView(301, FeedType.PERSON)],
  ['SearchView', () => RouteManagement.goToSearch()],
  ['EventPage', () => RouteManagement.goToEventView()],
  ['ProjectDetailView', () => RouteManagement.goToProjectDetail(12, ProjectDetailInitType.TOKEN)],
  ['ProjectView', () => RouteManagement.goToProject(aiTag())],
  ['ProjectOptionsSheet', () => RouteManagement.goToProjectOption(someFilters())],
  ['ProjectFacView', () => RouteManagement.goToProjectFac(12)],
  [
    'ProjectEvalFullView',
    () =>
      RouteManagement.goToProjectEvalFullView({
        id: 12,
        name: 'Foo',
        evalChart: new EvalChartsPojo(),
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
  [
    'InvestorOptionsPage',
    () => RouteManagement.goToInvestorOption(new InvestorTagPojo({ facDate: new CommonPojo({ id: 3, name: '1 Yr' }) })),
  ],
  ['PersonTopSchWidget', () => RouteManagement.goToPeopleTop([], 'Top schools')],
  ['AlumniView', () => RouteManagement.goToAlumni(7, 'Alumni', 3)],
  ['FacOptionsPage', () => RouteManagement.goToFacOption(new FacPageTagsPojo())],
  ['MarketOptionsPage', () => RouteManagement.goToMarketOption(new MarketTagsPojo())],
  ['EcologyOptionsPage', () => RouteManagement.goToEcologyOption(new EcologyTagsPojo())],
  ['EcologyDetailView', () => RouteManagement.goToEcologyDetail(8, new EcologyStPojo({ id: 8, name: 'Solana' }))],
  ['TokenLockPage', () => RouteManagement.goToTokenLockedView()],
  ['XPage', () => RouteManagement.goToXData()],
  ['TwitterDetailView', () => RouteManagement.goToTwitterDetail('bitmesh_hq')],
  ['NewsDetailView', () => RouteManagement.goToNewsDetail(704)],
  ['AllCommentView', () => RouteManagement.goToAllCommentView(12, null, 'Foo')],
  [
    'CommentDetailView',
    () => RouteManagement.goToCommentDetailView(null, 'Foo', new ProjectCommentPojo({ id: 8000, cont: 'gm' })),
  ],
  ['ScaleImageView', () => RouteManagement.goToImageView('https://example.com/a.png')],
  ['ArchivesDetailView', () => RouteManagement.goToArchivesDetail(10, 1)],
  ['ArchivesDetailView (own, public)', () => RouteManagement.goToArchivesDetail(23, 1, ownArchives(23, 1))],
  ['ArchivesDetailView (own, private)', () => RouteManagement.goToArchivesDetail(22, 1, ownArchives(22, 0))],
  ['CreateArchivesView', () => RouteManagement.goToArchivesCreate()],
  ['ArchivesAddProjectView', () => RouteManagement.goToArchivesAddProject(10, [])],
  ['CreateArchivesView (own collection)', () => openOwnCollection((own) => RouteManagement.goToArchivesCreate(own))],
  [
    'ArchivesAddProjectView (own collection)',
    () =>
      openOwnCollection(async (own) =>
        RouteManagement.goToArchivesAddProject(
          own.id,
          await ArchivesClient.instance.getArchivesAllProject(own.id, appLifetime),
        ),
      ),
  ],
  ['QvWebView', () => RouteManagement.goToWebView('Example', 'https://example.com/')],
  ['RiskView', () => RouteManagement.goToRisk('https://example.com/')],
  // An address no outside link may lead to: the notice shows it and opens nothing.
  ['RiskView (javascript:)', () => RouteManagement.goToRisk('javascript:alert(document.domain)')],
  ['ProjectView (no filter)', direct('/project')],
  ['InvestorsView', direct('/investor')],
  ['PeopleView', direct('/people')],
  ['ArchivesView', direct('/archives')],
  ['EcologyView', direct('/ecology')],
  ['TagsView', direct('/tags')],
  ['NewsView', direct('/news')],
  ['Unknown path', () => void AppRouter.instance.navigateTo('/no/such/page')],
];

/** Buttons that open every page above the shell, each with sample arguments, in development builds. */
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
