import { useLanguage } from '@/foundation/language/LanguageProvider';
import type { LanguageType } from '@/foundation/language/LanguageType';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';

/** Texts of the account pages that the service's text tables do not hold. */
export interface AccountTexts {
  /** A sign-in the server accepted without handing out a token. */
  readonly signInFailed: string;
  /** The account page's pencil icon, which opens the profile editor. */
  readonly editProfile: string;
}

/** The account pages' own texts in a language. */
export function accountTexts(language: LanguageType): AccountTexts {
  return language.pick<AccountTexts>({
    english: { signInFailed: 'Sign-in failed, please try again', editProfile: 'Edit profile' },
    vi: { signInFailed: 'Đăng nhập không thành công, vui lòng thử lại', editProfile: 'Sửa hồ sơ' },
    ja: { signInFailed: 'サインインできませんでした。もう一度お試しください', editProfile: 'プロフィールを編集' },
    ko: { signInFailed: '로그인에 실패했습니다. 다시 시도해 주세요', editProfile: '프로필 편집' },
    chinese: { signInFailed: '登录失败，请重试', editProfile: '编辑资料' },
    zhHant: { signInFailed: '登入失敗，請重試', editProfile: '編輯資料' },
  });
}

/** The account pages' own texts in the current UI language, read when shown. */
export function currentAccountTexts(): AccountTexts {
  return accountTexts(LanguageViewModel.instance.language);
}

/** The account pages' own texts; the caller re-renders when the language changes. */
export function useAccountTexts(): AccountTexts {
  return accountTexts(useLanguage().language);
}
