import type { RouteSamples } from '@/foundation/route/RoutePage';
import { ArchivesPojo } from '@/models/archives/ArchivesPojo';
import { RouteManagement } from '@/pages/RouteManagement';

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

/** The development page's ways into ArchivesDetailView. */
export const archivesDetailSamples: RouteSamples = {
  ArchivesDetailView: () => RouteManagement.goToArchivesDetail(10, 1),
  'ArchivesDetailView (own, public)': () => RouteManagement.goToArchivesDetail(23, 1, ownArchives(23, 1)),
  'ArchivesDetailView (own, private)': () => RouteManagement.goToArchivesDetail(22, 1, ownArchives(22, 0)),
};
