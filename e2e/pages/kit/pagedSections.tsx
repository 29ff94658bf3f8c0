import { useEffect, useState } from 'react';

import { Loadable } from '@/foundation/base/Loadable';
import { useNotifier, useViewModel } from '@/foundation/base/useViewModel';
import { ValueNotifier } from '@/foundation/base/ValueNotifier';
import { ViewModel } from '@/foundation/base/ViewModel';
import { LoadableView } from '@/kit/paged/LoadableView';
import { PagedList, type PageAnswer } from '@/kit/paged/PagedList';
import { PagedListView } from '@/kit/paged/PagedListView';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import { QvSkeletonType } from '@/kit/status/QvSkeletonType';

import { Case } from './Case';

class GalleryRow {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
  /**
   * Equals the id, which answer numbers across pages, so rows of different pages do not share a
   * value.
   */
  getValue(): number {
    return this.id;
  }
}

/**
 * Seven names over pages of four give one full page and one short page of three. The names must
 * stay unique, because NameList uses them as React keys, and the loadables further down take
 * slices by position.
 */
const names = ['Aster Relay', 'Brightfold', 'Cinder Swap', 'Dawnvault', 'Elmwork', 'Fernline', 'Glasswing'];

/** A server of the gallery: seven rows in pages of four, none at all, one that fails, one that never answers. */
export type Answer = 'rows' | 'none' | 'fails' | 'waits';

/**
 * Pages count from 1. Only 'rows' looks at the page number; it is also what remains once the other
 * kinds have returned.
 */
function answer(kind: Answer, page: number): Promise<PageAnswer<GalleryRow>> {
  // The executor never resolves or rejects, so whoever awaits this stays in its loading state.
  if (kind === 'waits') return new Promise(() => {});
  // The failure comes as a rejected promise, not a throw, so it reaches the caller the way a
  // failed request would.
  if (kind === 'fails') return Promise.reject(new Error('Network Error'));
  if (kind === 'none') return Promise.resolve({ list: [], hasNext: false });
  // Page 2 slices from 4 to 8, which yields the three names left, and their ids become 4, 5 and 6.
  // Adding the page offset keeps ids from starting again at 0.
  const rows = names.slice((page - 1) * 4, page * 4).map((name, index) => new GalleryRow((page - 1) * 4 + index, name));
  // After page 1, 4 < 7 promises more; after page 2, 8 < 7 is false and paging ends. The strict
  // comparison also ends it when the last page is exactly full.
  return Promise.resolve({ list: rows, hasNext: page * 4 < names.length });
}

/** A paged list over the gallery server, loading by itself as a screen's would. */
export function useGalleryList(kind: Answer): PagedList<GalleryRow> {
  const [owner] = useState(() => new ValueNotifier(0));
  // The initialiser runs once per mount, so the list and its loaded pages survive re-renders. It
  // also captures the kind of the first render; a different kind needs a new mount, which the case
  // keys give.
  const [list] = useState(
    () =>
      new PagedList<GalleryRow>({
        fetch: (page) => answer(kind, page),
        refreshController: new QvRefreshController(),
        notify: () => owner.notifyListeners(),
        signal: owner.cancelToken.signal,
      }),
  );
  // Closes the loop with the notify callback above: the list reports a change to owner, and this
  // component listens to owner.
  useNotifier(owner);
  // The owner never changes between renders, so an ordinary re-render does not dispose it;
  // unmounting does. The list holds this owner's cancel signal and notifies through it, so the two
  // must end together.
  useEffect(() => () => owner.dispose(), [owner]);
  return list;
}

function GalleryList({ kind }: { kind: Answer }) {
  const list = useGalleryList(kind);
  return (
    <div className="kit-gallery__frame kit-gallery__scroller" data-testid={`paged-${kind}`}>
      <PagedListView list={list} noResultTop={40}>
        {(rows, keys) => (
          <ul className="kit-gallery__list">
            {rows.map((row, index) => (
              <li key={keys[index]}>{row.name}</li>
            ))}
          </ul>
        )}
      </PagedListView>
    </div>
  );
}

/**
 * Each kind may appear once, since it serves as the React key and as part of the test id.
 */
const pagedCases: ReadonlyArray<readonly [Answer, string]> = [
  ['waits', 'first load: the skeleton'],
  ['rows', 'rows, pull down to refresh, scroll to the end for the next page'],
  ['none', 'an answer with no rows: the no-result state'],
  ['fails', 'a failed first load: the failed header, then the no-result state'],
];

export function PagedListViewSection() {
  return (
    <>
      {pagedCases.map(([kind, caption]) => (
        <Case key={kind} caption={caption} full>
          <GalleryList kind={kind} />
        </Case>
      ))}
    </>
  );
}

/**
 * Compares with undefined, so an empty array is still seeded as a value. The status is written
 * last, so the one passed in stands whatever seeding does to it.
 */
function loaded<T>(value: T | undefined, status: Loadable<T>['status']): Loadable<T> {
  const state = new Loadable<T>('gallery');
  if (value !== undefined) state.seed(value);
  state.status = status;
  return state;
}

function NameList({ names }: { names: readonly string[] }) {
  return (
    <ul className="kit-gallery__list">
      {names.map((name) => (
        <li key={name}>{name}</li>
      ))}
    </ul>
  );
}

/** A screen's model whose list loads by its pull-to-refresh, answering as the gallery server does. */
class GalleryModel extends ViewModel {
  /**
   * One controller is shared by the load below and by the view's pull-to-refresh, so both speak
   * about the same gesture.
   */
  readonly refreshController = new QvRefreshController();
  readonly names = new Loadable<readonly string[]>('names');

  constructor(private readonly kind: Answer) {
    super();
  }

  /**
   * Also the pull-to-refresh handler, so a pull repeats exactly this load. It asks for page 1 only
   * and drops hasNext: 'rows' gives four of the seven names.
   */
  init(): void {
    void this.load(this.names, () => answer(this.kind, 1).then((page) => page.list.map((row) => row.name)), {
      refresh: this.refreshController,
    });
  }
}

function RefreshedLoadable({ kind }: { kind: Answer }) {
  const model = useViewModel(() => new GalleryModel(kind));
  return (
    <div className="kit-gallery__frame kit-gallery__scroller" data-testid={`loadable-${kind}`}>
      <LoadableView
        state={model.names}
        refresh={{ controller: model.refreshController, onRefresh: () => model.init() }}
        skeleton={{ type: QvSkeletonType.LINE, count: 3, lineHeight: 14 }}
        isEmpty={(value) => value.length === 0}
        noResultTop={40}
      >
        {(value) => <NameList names={value} />}
      </LoadableView>
    </div>
  );
}

const refreshedCases: ReadonlyArray<readonly [Answer, string]> = [
  ['rows', 'with a pull-to-refresh: the value, pull down to load it again'],
  ['fails', 'with a pull-to-refresh, a failed first load: the failed header over an empty list'],
];

/**
 * Built once when the module loads and shared by every mount of the section. The last entry has a
 * value that happens to be empty, unlike the first two, which have none.
 */
const loadables: ReadonlyArray<readonly [string, Loadable<readonly string[]>]> = [
  ['loading: the skeleton', loaded<readonly string[]>(undefined, 'loading')],
  ['failed before a value, no pull-to-refresh: the skeleton stays', loaded<readonly string[]>(undefined, 'failed')],
  ['a value', loaded<readonly string[]>(names.slice(0, 3), 'ready')],
  ['reloading keeps the value', loaded<readonly string[]>(names.slice(3, 5), 'loading')],
  ['an empty value: the no-result state', loaded<readonly string[]>([], 'ready')],
];

export function LoadableViewSection() {
  return (
    <>
      {loadables.map(([caption, state]) => (
        <Case key={caption} caption={caption} full>
          <LoadableView
            state={state}
            skeleton={{ type: QvSkeletonType.LINE, count: 3, lineHeight: 14 }}
            isEmpty={(value) => value.length === 0}
          >
            {(value) => <NameList names={value} />}
          </LoadableView>
        </Case>
      ))}
      {refreshedCases.map(([kind, caption]) => (
        <Case key={kind} caption={caption} full>
          <RefreshedLoadable kind={kind} />
        </Case>
      ))}
    </>
  );
}
