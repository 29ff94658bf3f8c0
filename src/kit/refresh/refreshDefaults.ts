import { LanguageType } from '@/foundation/language/LanguageType';

/** The states a pull-to-refresh header or footer shows. */
export type RefreshState = 'idle' | 'ready' | 'refreshing' | 'completed' | 'failed';

/** How one end of the pull-to-refresh control looks, app-wide. */
export interface RefreshPartDefaults {
  readonly height: number;
  readonly indicatorSize: number;
  /** Between the icon and its text. */
  readonly spacing: number;
  /** How long the completed or failed state stays before the part closes. */
  readonly resultMs: number;
}

export interface RefreshDefaults {
  readonly header: RefreshPartDefaults;
  readonly footer: RefreshPartDefaults;
  /** Texts are grey in both modes; icons take the palette's primary colour. */
  readonly textColor: string;
}

export const refreshDefaults: RefreshDefaults = {
  header: {
    height: 60,
    indicatorSize: 25,
    spacing: 15,
    resultMs: 600,
  },
  footer: {
    height: 60,
    indicatorSize: 25,
    spacing: 15,
    resultMs: 300,
  },
  textColor: 'var(--qv-refresh-grey)',
};

type PartTexts = Readonly<Record<RefreshState, string>>;

/**
 * The control's own texts, kept apart from the app's text tables as a pull-to-refresh library keeps
 * its own: header (refresh) and footer (load more) in the six UI languages.
 */
const texts: ReadonlyMap<LanguageType, { header: PartTexts; footer: PartTexts }> = new Map([
  [
    LanguageType.english,
    {
      header: {
        idle: 'Pull to refresh',
        ready: 'Release to refresh',
        refreshing: 'Refreshing...',
        completed: 'Refresh completed',
        failed: 'Refresh failed',
      },
      footer: {
        idle: 'Pull to load more',
        ready: 'Release to load more',
        refreshing: 'Loading...',
        completed: 'Load completed',
        failed: 'Load failed',
      },
    },
  ],
  [
    LanguageType.vi,
    {
      header: {
        idle: 'Kéo để làm mới',
        ready: 'Thả để làm mới',
        refreshing: 'Đang làm mới...',
        completed: 'Làm mới hoàn tất',
        failed: 'Làm mới thất bại',
      },
      footer: {
        idle: 'Kéo để tải thêm',
        ready: 'Thả để tải thêm',
        refreshing: 'Đang tải...',
        completed: 'Tải hoàn tất',
        failed: 'Tải thất bại',
      },
    },
  ],
  [
    LanguageType.ja,
    {
      header: {
        idle: '引っ張って更新',
        ready: '離して更新',
        refreshing: '更新中...',
        completed: '更新完了',
        failed: '更新に失敗しました',
      },
      footer: {
        idle: '引っ張ってさらに読み込む',
        ready: '離してさらに読み込む',
        refreshing: '読み込み中...',
        completed: '読み込み完了',
        failed: '読み込みに失敗しました',
      },
    },
  ],
  [
    LanguageType.ko,
    {
      header: {
        idle: '당겨서 새로고침',
        ready: '놓아서 새로고침',
        refreshing: '새로고침 중...',
        completed: '새로고침 완료',
        failed: '새로고침 실패',
      },
      footer: {
        idle: '당겨서 더 불러오기',
        ready: '놓아서 더 불러오기',
        refreshing: '불러오는 중...',
        completed: '불러오기 완료',
        failed: '불러오기 실패',
      },
    },
  ],
  [
    LanguageType.chinese,
    {
      header: {
        idle: '下拉刷新',
        ready: '释放立即刷新',
        refreshing: '正在刷新...',
        completed: '刷新完成',
        failed: '刷新失败',
      },
      footer: {
        idle: '上拉加载',
        ready: '释放立即加载',
        refreshing: '正在加载...',
        completed: '加载完成',
        failed: '加载失败',
      },
    },
  ],
  [
    LanguageType.zhHant,
    {
      header: {
        idle: '下拉重新整理',
        ready: '釋放立即重新整理',
        refreshing: '正在重新整理...',
        completed: '重新整理完成',
        failed: '重新整理失敗',
      },
      footer: {
        idle: '上拉載入',
        ready: '釋放立即載入',
        refreshing: '正在載入...',
        completed: '載入完成',
        failed: '載入失敗',
      },
    },
  ],
]);

/** The text of a part's state in a UI language. */
export function refreshText(part: 'header' | 'footer', state: RefreshState, language: LanguageType): string {
  const table = texts.get(language) ?? texts.get(LanguageType.english);
  return table ? table[part][state] : '';
}
