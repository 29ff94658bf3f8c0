/*
 * Covers how a server text becomes a picture: first the pure helpers for initials, colours,
 * thumbnail addresses, asset paths and default avatars, as tables of input and result, then the
 * rendered component. The rendering tests fire load and error events by hand to step through the
 * attempts, from thumbnail to full picture to initials box, so no download is needed. The tables
 * pin odd inputs such as extra spaces, escaped dots and non-Latin letters, which decide the branch
 * taken.
 */
import { act, fireEvent } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { cssColor, kitStage, type KitStage } from '@/test/kitFixture';

import { AppAsset } from './AppAsset';
import { HeadWidget } from './HeadWidget';
import { QvCircleImage } from './QvCircleImage';
import { QvImage } from './QvImage';

describe('QvImage.getName', () => {
  // The name is split at spaces and only the first empty piece is dropped. '  a' leaves ['', 'a']
  // and gives 'a', while ' a' leaves one piece, so the first two characters of the untouched name
  // are taken, space included. Three spaces leave only empty pieces and give 'E'. Initials are
  // UTF-16 units, so an emoji contributes just the first half of its pair.
  it.each([
    ['Alpha Beta', 'AB'],
    ['Gamma', 'Ga'],
    ['Z', 'Z'],
    ['', ''],
    ['Alpha  Beta', 'AB'],
    ['  a', 'a'],
    [' a', ' a'],
    ['  Alpha Beta', 'AB'],
    ['  Alpha', 'Al'],
    ['   ', 'E'],
    ['Alpha ', 'Al'],
    ['A ', 'A '],
    ['Ünïcode Name', 'ÜN'],
    ['😀 face', '\ud83df'],
  ])('%j gives %j', (name, initials) => {
    expect(QvImage.getName(name)).toBe(initials);
  });

  it('gives nothing without a name', () => {
    // Null differs from the empty text: the fallback box writes 'Error' for null but stays blank
    // for ''.
    expect(QvImage.getName(null)).toBeNull();
    expect(QvImage.getName(undefined)).toBeNull();
  });
});

describe('QvImage.getColor', () => {
  // The table groups a to x by fours, ignoring case. What is not in it, such as y, z, digits,
  // accented letters or a leading space, takes the last colour, but a missing or empty name takes
  // the first group's.
  it.each([
    ['alpha', 0xffc38acf],
    ['Delta', 0xffc38acf],
    ['', 0xffc38acf],
    [null, 0xffc38acf],
    ['Echo', 0xfff29696],
    ['hotel', 0xfff29696],
    ['India', 0xfff2b482],
    ['Lima', 0xfff2b482],
    ['Mike', 0xfff4cf5a],
    ['papa', 0xfff4cf5a],
    ['Quebec', 0xffcdd081],
    ['tango', 0xffcdd081],
    ['Uniform', 0xff5ac2f0],
    ['x-ray', 0xff5ac2f0],
    ['Yankee', 0xff68a0ea],
    ['zulu', 0xff68a0ea],
    ['7 Seas', 0xff68a0ea],
    ['Émile', 0xff68a0ea],
    [' Space', 0xff68a0ea],
    ['以太坊', 0xff68a0ea],
  ])('%j is %s', (name, color) => {
    expect(QvImage.getColor(name)).toBe(color);
  });
});

describe('QvImage.thumbnailUrl and isUrl', () => {
  // Every match is replaced, in folder names too, and '.jpg' goes before '.png'. So 'a.png.jpg'
  // first becomes 'a.png_128x128.webp' and then gets a second suffix. Upper-case extensions do not
  // match, which makes the thumbnail address equal to the full one.
  it.each([
    ['https://cdn.example.com/logo/aurora.png', 'https://cdn.example.com/logo/aurora_128x128.webp'],
    ['https://cdn.example.com/a.jpg?v=2', 'https://cdn.example.com/a_128x128.webp?v=2'],
    ['https://cdn.example.com/a.png.jpg', 'https://cdn.example.com/a_128x128.webp_128x128.webp'],
    ['https://cdn.example.com/a.png/b.png', 'https://cdn.example.com/a_128x128.webp/b_128x128.webp'],
    ['https://cdn.example.com/a.webp', 'https://cdn.example.com/a.webp'],
    ['HTTPS://CDN.EXAMPLE.COM/LOGO.PNG', 'HTTPS://CDN.EXAMPLE.COM/LOGO.PNG'],
    ['https://cdn.example.com/Logo.Png', 'https://cdn.example.com/Logo.Png'],
  ])('the thumbnail of %s is %s', (url, thumbnail) => {
    expect(QvImage.isUrl(url)).toBe(true);
    expect(QvImage.thumbnailUrl(url)).toBe(thumbnail);
  });

  // A text refused here is next tried as an app asset, and failing that shows initials, so a wrong
  // true would put it into an image's src.
  it.each([
    ['http://example.com', true],
    ['HTTPS://CDN.EXAMPLE.COM/A.PNG', true],
    ['https://cdn.example.com/a b.png', true],
    // Only the whole text counts: an address inside another text or scheme is no web address.
    ['see https://example.com/a.png here', false],
    ['javascript:alert(1)//http://a', false],
    ['data:image/svg+xml,<svg onload=alert(1)>http://a', false],
    ['file:///data/data/app/a.png?u=http://a', false],
    ['content://x/http://a', false],
    ['blob:https://example.com/5f1d', false],
    ['ftp://example.com/a.png', false],
    ['assets/images/default3.png', false],
    ['//cdn.example.com/a.png', false],
    ['https://', false],
    ['', false],
  ])('%j is a web address: %s', (text, isUrl) => {
    expect(QvImage.isUrl(text)).toBe(isUrl);
  });
});

describe('AppAsset.isAsset', () => {
  // Most refusals come from the required 'assets/' start. The escaped dots pass that check and
  // contain no literal '..', so only the pattern for '%2e' stops them before the address is
  // resolved. A query is allowed, since it leaves the resolved path inside the folder.
  it.each([
    ['assets/images/default3.png', true],
    ['assets/lottie/gift1.json', true],
    ['assets/images/../../secret', false],
    ['assets/images/%2e%2e/%2E%2E/secret', false],
    ['assets\\..\\secret', false],
    ['assets/images/a.png?x=1', true],
    ['javascript:alert(1)//assets/x.png', false],
    ['data:image/png;base64,AAAA', false],
    ['/assets/images/default3.png', false],
    ['images/default3.png', false],
    ['../assets/images/default3.png', false],
  ])('%j: %s', (path, asset) => {
    expect(AppAsset.isAsset(path)).toBe(asset);
  });
});

describe('HeadWidget.getUrl', () => {
  // Letters go in pairs: 's' and 't' take picture 10, then 'u' starts again at 1. Names without a
  // first letter from a to z share picture 4 with 'g' and 'h'.
  it.each([
    ['Alice', 1],
    ['bob', 1],
    ['Carol', 2],
    ['dave', 2],
    ['Eve', 3],
    ['Gina', 4],
    ['Ivan', 5],
    ['Kira', 6],
    ['Mona', 7],
    ['Olga', 8],
    ['Quinn', 9],
    ['Sam', 10],
    ['Tariq', 10],
    ['Uma', 1],
    ['Wen', 2],
    ['Xavier', 2],
    ['Yuki', 3],
    ['Zoe', 3],
    ['Émile', 4],
    ['7seas', 4],
    ['李', 4],
    ['', 4],
    [null, 4],
  ])('%j without a picture gets default%s.png', (name, number) => {
    expect(HeadWidget.getUrl(null, name)).toBe(`assets/images/default${number}.png`);
    // An empty address counts as no picture, the same as null.
    expect(HeadWidget.getUrl('', name)).toBe(`assets/images/default${number}.png`);
  });

  it('keeps a picture of its own unchanged', () => {
    expect(HeadWidget.getUrl('https://cdn.example.com/a.png', 'Zoe')).toBe('https://cdn.example.com/a.png');
  });
});

describe('QvImage', () => {
  let stage: KitStage;

  beforeEach(async () => {
    stage = await kitStage();
  });

  // Both lookups query at call time, because each attempt mounts a new img element and the
  // fallback replaces it altogether.
  const image = (container: HTMLElement) => container.querySelector('img');
  const fallback = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-fallback]');

  it('loads the thumbnail, then the full picture, then shows the initials box', () => {
    const { container } = stage.show(<QvImage url="https://cdn.example.com/a.png" width={40} name="Zephyr Labs" />);
    expect(image(container)?.getAttribute('src')).toBe('https://cdn.example.com/a_128x128.webp');
    // While loading: an empty square box at the one size given.
    const box = container.querySelector<HTMLElement>('.qv-image');
    // Only the width was given; the thumbnail's box borrows it as height, so the picture has an
    // area to come into view for lazy loading.
    expect([box?.style.width, box?.style.height]).toEqual(['40px', '40px']);

    act(() => void fireEvent.error(image(container)!));
    expect(image(container)?.getAttribute('src')).toBe('https://cdn.example.com/a.png');
    // The full picture's box keeps just the sizes given, so the height is open again.
    expect(container.querySelector<HTMLElement>('.qv-image')?.style.height).toBe('');

    act(() => void fireEvent.error(image(container)!));
    expect(image(container)).toBeNull();
    const initials = fallback(container);
    expect(initials?.textContent).toBe('ZL');
    // The initials box fills the missing side from the other one, as the thumbnail's box did.
    expect([initials?.style.width, initials?.style.height]).toEqual(['40px', '40px']);
    expect(initials?.style.background).toBe(cssColor('#68a0ea'));
    expect(initials?.style.color).toBe(cssColor('#ffffff'));
  });

  it('shows the picture once it has loaded, at the given size and fit', () => {
    const { container } = stage.show(
      <QvImage url="https://cdn.example.com/a.png" width={48} height={32} fit="cover" thumbnail={false} />,
    );
    expect(image(container)?.getAttribute('src')).toBe('https://cdn.example.com/a.png');
    // The img is in the page but transparent until its load event, so a half-loaded or broken
    // picture does not show.
    expect(image(container)?.style.opacity).toBe('0');
    act(() => void fireEvent.load(image(container)!));
    expect([image(container)?.style.opacity, image(container)?.style.objectFit, image(container)?.style.width]).toEqual(
      ['', 'cover', '48px'],
    );
  });

  it('starts again from the thumbnail when the address changes', () => {
    const view = stage.show(<QvImage url="https://cdn.example.com/a.png" width={40} name="A" />);
    act(() => void fireEvent.error(image(view.container)!));
    // The second error uses up the last attempt: thumbnail, then full picture.
    act(() => void fireEvent.error(image(view.container)!));
    expect(fallback(view.container)).not.toBeNull();
    // Only the address changes. It is part of the key, so the attempts remount at step 0; with the
    // old step kept at 2, the new address would show initials without being tried.
    view.rerender(<QvImage url="https://cdn.example.com/b.png" width={40} name="A" />);
    expect(image(view.container)?.getAttribute('src')).toBe('https://cdn.example.com/b_128x128.webp');
  });

  // These texts are neither web addresses nor assets, so the list of attempts is empty and the
  // first render already falls back.
  it.each([
    ['../../etc/passwd', 'Kappa Chain', 'KC'],
    ['', 'Omega DAO', 'OD'],
    [null, null, 'Error'],
    ['assets/../index.html', 'Iota', 'Io'],
  ])('shows the initials at once for %j, without loading anything', (url, name, initials) => {
    const { container } = stage.show(<QvImage url={url} width={40} height={40} name={name} />);
    expect(image(container)).toBeNull();
    expect(fallback(container)?.textContent).toBe(initials);
  });

  it('loads an app asset from the app root, and falls back when it is missing', () => {
    const { container } = stage.show(<QvImage url="assets/images/default3.png" width={40} height={40} name="Delta" />);
    expect(image(container)?.getAttribute('src')).toBe(AppAsset.url('assets/images/default3.png'));
    // An asset has a single attempt, so one error is enough to reach the initials.
    act(() => void fireEvent.error(image(container)!));
    expect(fallback(container)?.textContent).toBe('De');
  });

  it('shows the caller’s error view instead of the initials', () => {
    const { container, getByText } = stage.show(
      <QvImage url="https://cdn.example.com/a.png" thumbnail={false} errorWidget={<b>placeholder</b>} name="A" />,
    );
    // With the thumbnail off there is one attempt, and the error view is chosen before any
    // initials are worked out.
    act(() => void fireEvent.error(image(container)!));
    expect(getByText('placeholder')).toBeTruthy();
    expect(fallback(container)).toBeNull();
  });
});

describe('QvCircleImage', () => {
  // Below 29 px the font is the size divided by 2.4, rounded: 14 gives 5.83 and so 6, 24 gives 10.
  // At 32 no style is passed and the default 12 applies.
  it.each([
    [14, '6px'],
    [24, '10px'],
    [32, '12px'],
  ])('draws the initials of a %i px circle at %s, inside it', async (size, fontSize) => {
    const stage = await kitStage();
    const view = stage.show(<QvCircleImage url="" size={size} name="Ethereum Mainnet" />);
    const initials = view.container.querySelector<HTMLElement>('[data-fallback]');
    expect([initials?.textContent, initials?.style.fontSize]).toEqual(['EM', fontSize]);
  });
});
