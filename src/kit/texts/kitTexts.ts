import { useLanguage } from '@/foundation/language/LanguageProvider';
import type { LanguageType } from '@/foundation/language/LanguageType';

/** Texts of the kit's own controls: mostly labels for assistive technology, a few shown. */
export interface KitTexts {
  /** The app bar's back arrow. */
  readonly back: string;
  /** The signed-in user's avatar, which opens the account page. */
  readonly account: string;
  /** Placeholders shown while a page loads. */
  readonly loading: string;
  /** The dimmed page under an open drop-down panel, which closes it. */
  readonly close: string;
  /** The in-app web page's button that opens its address again. */
  readonly openPage: string;
  /** The in-app web page of an address it may not open. */
  readonly pageUnavailable: string;
  /** The icon that empties a form field. */
  readonly clearText: string;
  /** The icon that opens a chart on a page of its own, or closes that page again. */
  readonly fullScreen: string;
  /** The icon that takes one entry out of a row of chips. */
  readonly remove: string;
}

/**
 * The kit's labels in a language. They are not in the app's text tables, which hold what screens show,
 * so the kit keeps them as a toolkit keeps its own.
 */
export function kitTexts(language: LanguageType): KitTexts {
  return language.pick<KitTexts>({
    english: {
      back: 'Back',
      account: 'Account',
      loading: 'Loading',
      openPage: 'Open in browser',
      pageUnavailable: 'This address cannot be opened in the app.',
      close: 'Close',
      clearText: 'Clear',
      fullScreen: 'Full screen',
      remove: 'Remove',
    },
    vi: {
      back: 'Quay lại',
      account: 'Tài khoản',
      loading: 'Đang tải',
      openPage: 'Mở trong trình duyệt',
      pageUnavailable: 'Không thể mở địa chỉ này trong ứng dụng.',
      close: 'Đóng',
      clearText: 'Xóa',
      fullScreen: 'Toàn màn hình',
      remove: 'Gỡ',
    },
    ja: {
      back: '戻る',
      account: 'アカウント',
      loading: '読み込み中',
      openPage: 'ブラウザで開く',
      pageUnavailable: 'このアドレスはアプリで開けません。',
      close: '閉じる',
      clearText: 'クリア',
      fullScreen: '全画面',
      remove: '削除',
    },
    ko: {
      back: '뒤로',
      account: '계정',
      loading: '불러오는 중',
      openPage: '브라우저에서 열기',
      pageUnavailable: '이 주소는 앱에서 열 수 없습니다.',
      close: '닫기',
      clearText: '지우기',
      fullScreen: '전체 화면',
      remove: '제거',
    },
    chinese: {
      back: '返回',
      account: '账户',
      loading: '加载中',
      openPage: '在浏览器中打开',
      pageUnavailable: '无法在应用中打开此地址。',
      close: '关闭',
      clearText: '清除',
      fullScreen: '全屏',
      remove: '移除',
    },
    zhHant: {
      back: '返回',
      account: '帳戶',
      loading: '載入中',
      openPage: '在瀏覽器中開啟',
      pageUnavailable: '無法在應用程式中開啟此網址。',
      close: '關閉',
      clearText: '清除',
      fullScreen: '全螢幕',
      remove: '移除',
    },
  });
}

/** The kit's labels in the current UI language; the caller re-renders when it changes. */
export function useKitTexts(): KitTexts {
  return kitTexts(useLanguage().language);
}
