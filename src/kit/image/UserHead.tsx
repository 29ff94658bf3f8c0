import { useNotifier } from '@/foundation/base/useViewModel';
import type { ViewModel } from '@/foundation/base/ViewModel';
import { StringExt } from '@/foundation/format/StringExt';
import { useKitTexts } from '@/kit/texts/kitTexts';

import { HeadWidget } from './HeadWidget';
import { QvLogo } from './QvLogo';
import '@/kit/button/plainButton.css';
import '@/kit/button/tapArea.css';
import './UserHead.css';

/** What the avatar reads of the signed-in user's profile. */
export interface UserHeadProfile {
  readonly headImg?: string | null;
  readonly nickName?: string | null;
  readonly email?: string | null;
}

/** The signed-in user holder as the avatar sees it: whether signed in, the profile once loaded, and changes. */
export type UserHeadSource = ViewModel & {
  readonly isLogin: boolean;
  readonly userInfo?: UserHeadProfile | null;
};

export interface UserHeadProps {
  /** The app's signed-in user holder; the avatar follows its changes. */
  readonly user: UserHeadSource;
  readonly size: number;
  readonly onTap?: () => void;
  /** The tap area's label; the account page's by default. */
  readonly label?: string;
}

/** The signed-in user's avatar, or the app logo while nobody is signed in. */
export function UserHead({ user, size, onTap, label }: UserHeadProps) {
  useNotifier(user);
  const texts = useKitTexts();
  const info = user.userInfo;
  const head = !user.isLogin ? (
    <QvLogo size={size} />
  ) : (
    <HeadWidget url={info?.headImg} name={info?.nickName ?? StringExt.ellAddress(info?.email ?? '')} size={size} />
  );
  if (!onTap) return <span className="qv-user-head">{head}</span>;
  return (
    <button
      type="button"
      className="qv-plain-button qv-tap-area qv-user-head"
      aria-label={label ?? texts.account}
      onClick={onTap}
    >
      {head}
    </button>
  );
}
