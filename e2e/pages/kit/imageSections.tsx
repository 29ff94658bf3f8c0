/*
 * Draws the gallery's sections for picture components: network and asset images, themed icons,
 * logos and user heads. Each section is a component without props that puts fixed samples into
 * captioned Cases, so the caption tells what the sample beneath it should show. Network samples
 * get their address from picture(), and the folder in that address decides whether the load
 * succeeds. Nearly everything is static. The exception is UserHeadSection, where buttons change a
 * GalleryUser that both heads share and a counter records taps.
 */
import { useState, type ComponentType } from 'react';

import { ViewModel } from '@/foundation/base/ViewModel';
import { ColorExt } from '@/foundation/theme/ColorExt';
import { useQvColor } from '@/foundation/theme/ContextExt';
import { useS } from '@/i18n/useS';
import { QvButton } from '@/kit/button/QvButton';
import { HeadWidget } from '@/kit/image/HeadWidget';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';
import { QvImage } from '@/kit/image/QvImage';
import { QvLogo } from '@/kit/image/QvLogo';
import { QvThemeAssetImage } from '@/kit/image/QvThemeAssetImage';
import { UserHead, type UserHeadProfile } from '@/kit/image/UserHead';

import { Case } from './Case';
import { galleryImageHost } from './galleryImageHost';

/**
 * Joins host and path with a single slash, so a path is given without a leading one and starts
 * with the folder that picks the outcome: picture('missing/gamma.jpg') ends in /missing/gamma.jpg
 * and finds nothing.
 */
const picture = (path: string) => `${galleryImageHost}/${path}`;

/**
 * Each sample changes one condition: the outcome folder, a left-out name or height, the fit, or an
 * own error view. The names differ so that the fallback of one sample can't be mistaken for
 * another's. In the capitals sample the path is in capitals too; a browser lowercases the host of
 * an address but keeps the case of its path, so whatever answers for the host must also recognise
 * /OK/ORBIT.PNG.
 */
export function ImageSection() {
  return (
    <div className="kit-gallery__grid">
      <Case caption="thumbnail loads">
        <QvImage url={picture('ok/aurora.png')} width={48} height={48} fit="cover" name="Aurora Finance" />
      </Case>
      <Case caption="thumbnail fails, full picture loads">
        <QvImage url={picture('thumbless/nebula.png')} width={48} height={48} fit="cover" name="Nebula Protocol" />
      </Case>
      <Case caption="both fail: initials">
        <QvImage url={picture('missing/zephyr.png')} width={48} height={48} fit="cover" name="Zephyr Labs" />
      </Case>
      <Case caption="both fail: one word">
        <QvImage url={picture('missing/gamma.jpg')} width={48} height={48} fit="cover" name="Gamma" />
      </Case>
      <Case caption="both fail: no name">
        <QvImage url={picture('missing/unnamed.png')} width={48} height={48} fit="cover" />
      </Case>
      <Case caption="app asset">
        <QvImage url="assets/images/default3.png" width={48} height={48} fit="cover" name="Delta" />
      </Case>
      <Case caption="server text, not an asset">
        <QvImage url="../assets/images/default3.png" width={48} height={48} name="Kappa Chain" />
      </Case>
      <Case caption="empty address">
        <QvImage url="" width={48} height={48} name="Omega DAO" />
      </Case>
      <Case caption="only a width">
        <QvImage url={picture('missing/iota.png')} width={40} name="Iota" />
      </Case>
      <Case caption="own error view">
        <QvImage
          url={picture('missing/collection.png')}
          width={48}
          height={48}
          errorWidget={<span className="kit-gallery__placeholder">—</span>}
        />
      </Case>
      <Case caption="cover, 80 by 48">
        <QvImage url={picture('ok/banner.png')} width={80} height={48} fit="cover" name="Banner" />
      </Case>
      <Case caption="capitals: loaded unchanged">
        <QvImage url={`${galleryImageHost.toUpperCase()}/OK/ORBIT.PNG`} width={48} height={48} name="Orbit" />
      </Case>
      <Case caption="initials style">
        <QvImage url="" width={64} height={64} name="Sigma Ventures" nameStyle={{ fontSize: 20, fontWeight: 700 }} />
      </Case>
    </div>
  );
}

/**
 * Pairs a caption with an icon component. The name is also the React key, so it must be unique in
 * the list. The icons are rendered from here without props, so an icon that requires one doesn't
 * fit the type; samples with a size, and the risk picture, are written out in the section instead.
 */
const themeIcons: ReadonlyArray<readonly [string, ComponentType]> = [
  ['close', QvThemeAssetImage.close],
  ['setting', QvThemeAssetImage.setting],
  ['tips', QvThemeAssetImage.tips],
  ['myArrow', QvThemeAssetImage.myArrow],
  ['fire', QvThemeAssetImage.fire],
  ['twitterStar', QvThemeAssetImage.twitterStar],
  ['x', QvThemeAssetImage.x],
  ['tags', QvThemeAssetImage.tags],
  ['ecology', QvThemeAssetImage.ecology],
  ['archives', QvThemeAssetImage.archives],
  ['people', QvThemeAssetImage.people],
  ['investor', QvThemeAssetImage.investor],
  ['project', QvThemeAssetImage.project],
];

/**
 * The pair is unpacked as Icon with a capital because JSX takes a lower-case tag for a plain HTML
 * element. myArrow and fire appear a second time with an explicit size, to be compared with their
 * default size in the same grid. The risk picture stands outside the grid.
 */
export function ThemeAssetImageSection() {
  return (
    <>
      <div className="kit-gallery__grid">
        {themeIcons.map(([name, Icon]) => (
          <Case key={name} caption={name}>
            <Icon />
          </Case>
        ))}
        <Case caption="myArrow, size 16">
          <QvThemeAssetImage.myArrow size={16} />
        </Case>
        <Case caption="fire, size 24">
          <QvThemeAssetImage.fire size={24} />
        </Case>
      </div>
      <Case caption="risk">
        <QvThemeAssetImage.risk />
      </Case>
    </>
  );
}

/**
 * The three back icons use one file and one size and differ only in colour, so any difference seen
 * between them comes from the tinting.
 */
export function AssetColorImageSection() {
  // Reading the colours from the hook ties the samples to the current theme. The inline style
  // needs a CSS string, hence ColorExt.toCss, while QvAssetColorImage takes the palette's colour
  // value as it is.
  const palette = useQvColor();
  return (
    <>
      <Case caption="copy, beside an address">
        <span className="kit-gallery__row" style={{ color: ColorExt.toCss(palette.text), fontSize: 14, gap: 6 }}>
          0x7a25…c9e1
          <QvAssetColorImage.copy />
        </span>
      </Case>
      <Case caption="one icon in three colours">
        <div className="kit-gallery__row">
          <QvAssetColorImage asset="assets/images/ic_back.png" width={24} height={24} color={palette.contrast} />
          <QvAssetColorImage asset="assets/images/ic_back.png" width={24} height={24} color={palette.primary} />
          <QvAssetColorImage asset="assets/images/ic_back.png" width={24} height={24} color={palette.up} />
        </div>
      </Case>
    </>
  );
}

/**
 * Only the size differs between the three, so they show whether the logo keeps its proportions as
 * it grows.
 */
export function LogoSection() {
  return (
    <Case caption="32, 64 and 100">
      <div className="kit-gallery__row">
        <QvLogo size={32} />
        <QvLogo size={64} />
        <QvLogo size={100} />
      </div>
    </Case>
  );
}

// Names without a picture, with the default picture each should get.
const defaultPictureNames: ReadonlyArray<readonly [string | undefined, string]> = [
  ['Zoe', 'default3'],
  ['bob', 'default1'],
  ['Émile', 'default4'],
  ['7seas', 'default4'],
  [undefined, 'default4'],
];

/**
 * The file name from the table is only printed in the caption and never handed to HeadWidget, so a
 * wrong choice shows up as a picture that disagrees with its caption. The key joins file and name
 * because default4 occurs three times: the keys become default4Émile, default47seas and plain
 * default4 for the entry without a name.
 */
export function HeadWidgetSection() {
  return (
    <div className="kit-gallery__grid">
      <Case caption="picture">
        <HeadWidget url={picture('ok/portrait.jpg')} name="Mira Chen" size={48} />
      </Case>
      <Case caption="picture fails">
        <HeadWidget url={picture('missing/portrait.jpg')} name="Mira Chen" size={48} />
      </Case>
      {defaultPictureNames.map(([name, file]) => (
        <Case key={file + (name ?? '')} caption={`${name ?? 'no name'}: ${file}`}>
          <HeadWidget name={name} size={48} />
        </Case>
      ))}
      <Case caption="size 32">
        <HeadWidget name="Tariq" size={32} />
      </Case>
    </div>
  );
}

/** A signed-in user holder of the gallery's own. */
class GalleryUser extends ViewModel {
  /**
   * Changes together with userInfo, through signIn and signOut. Writing it directly would leave
   * listeners untold.
   */
  token: string | null = null;

  /**
   * Derived from the token on each read, so it can't drift from it: null and an empty string count
   * as signed out, 'gallery-token' as signed in.
   */
  get isLogin(): boolean {
    return this.token !== null && this.token !== '';
  }
  /**
   * Null while signed out; signIn fills it and signOut clears it.
   */
  userInfo: UserHeadProfile | null = null;

  /**
   * Calling this while already signed in swaps the profile and keeps the same token, which is how
   * the two sign-in buttons can follow each other without a logout between them.
   */
  signIn(userInfo: UserHeadProfile): void {
    this.token = 'gallery-token';
    this.userInfo = userInfo;
    // Comes last, so that a listener never sees the new token with the old profile.
    this.notifyListeners();
  }

  /**
   * Clears both fields before it notifies, for the same reason as in signIn. Calling it when
   * signed out changes nothing but still notifies.
   */
  signOut(): void {
    this.token = null;
    this.userInfo = null;
    this.notifyListeners();
  }
}

/**
 * Both heads get the same user and differ only in onTap, so the counter can move only through the
 * first. The second sign-in button gives an empty picture and a null nickname, which leaves the
 * email as the only filled field.
 */
export function UserHeadSection() {
  const s = useS();
  // The initializer runs once, so the same user lives through every redraw. Built directly in the
  // body, a new signed-out user would replace it on each counted tap. The section itself doesn't
  // subscribe to the user, so a sign-in alone doesn't redraw it.
  const [user] = useState(() => new GalleryUser());
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Case caption="with a tap action, and without">
        <div className="kit-gallery__row" data-testid="user-heads">
          <UserHead user={user} size={32} onTap={() => setTaps((n) => n + 1)} />
          <UserHead user={user} size={32} />
        </div>
      </Case>
      <div className="kit-gallery__row kit-gallery__case">
        <QvButton
          text={s.sign_in}
          width={100}
          height={36}
          onTap={() =>
            user.signIn({ headImg: picture('ok/avatar.png'), nickName: 'Lena Park', email: 'lena@example.com' })
          }
        />
        <QvButton
          text="No nickname"
          width={120}
          height={36}
          onTap={() => user.signIn({ headImg: '', nickName: null, email: 'satoshi.nakamoto@example.com' })}
        />
        <QvButton text={s.logout} width={110} height={36} onTap={() => user.signOut()} />
      </div>
      <output className="kit-gallery__output kit-gallery__case" data-testid="user-head-taps">
        Taps: {taps}
      </output>
    </>
  );
}
