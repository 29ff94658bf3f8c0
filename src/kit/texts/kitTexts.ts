import { useLanguage } from '@/foundation/language/LanguageProvider';
import type { LanguageType } from '@/foundation/language/LanguageType';

/** Labels the kit's own controls carry for assistive technology; no screen shows them as text. */
export interface KitTexts {
  /** The app bar's back arrow. */
  readonly back: string;
  /** The signed-in user's avatar, which opens the account page. */
  readonly account: string;
  /** Placeholders shown while a page loads. */
  readonly loading: string;
  /** The dimmed page under an open drop-down panel, which closes it. */
  readonly close: string;
}

/**
 * The kit's labels in a language. They are not in the app's text tables, which hold what screens show,
 * so the kit keeps them as a toolkit keeps its own.
 */
export function kitTexts(language: LanguageType): KitTexts {
  return language.pick<KitTexts>({
    english: { back: 'Back', account: 'Account', loading: 'Loading', close: 'Close' },
    vi: { back: 'Quay lại', account: 'Tài khoản', loading: 'Đang tải', close: 'Đóng' },
    ja: { back: '戻る', account: 'アカウント', loading: '読み込み中', close: '閉じる' },
    ko: { back: '뒤로', account: '계정', loading: '불러오는 중', close: '닫기' },
    chinese: { back: '返回', account: '账户', loading: '加载中', close: '关闭' },
    zhHant: { back: '返回', account: '帳戶', loading: '載入中', close: '關閉' },
  });
}

/** The kit's labels in the current UI language; the caller re-renders when it changes. */
export function useKitTexts(): KitTexts {
  return kitTexts(useLanguage().language);
}
