/*
 * Checks that a banner reply reads, fails and writes as a whole, then that a banner's image and
 * link fall back across languages. The banner cases build records directly with multilingual JSON
 * texts, without a reply around them.
 */
import { describe, expect, it } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';

import { AdBannerPojo } from './AdBannerPojo';
import { AdBannerResponse } from './AdBannerResponse';

describe('AdBannerResponse', () => {
  // An absent and a null "data" both give null, not an empty list.
  it.each([
    ['missing', {}],
    ['null', { data: null }],
  ])('reads no list when "data" is %s', (_case, extra) => {
    expect(AdBannerResponse.fromJson({ result: 1, ...extra }).data).toBeNull();
  });

  // The pattern expects the error to name the index and field, here `[1].id`. The valid first
  // banner does not rescue the reply.
  it('fails the whole reply when one banner has a text id', () => {
    expect(() => AdBannerResponse.fromJson({ result: 1, data: [{ id: 1 }, { id: '2' }] })).toThrow(/\[1\]\.id/);
  });

  // Passing through JSON text proves the written form is plain JSON that restores an equal reply.
  it('writes result, message and data, and reads that back', () => {
    const reply = AdBannerResponse.fromJson({ result: 1, message: null, data: [{ id: 4, positionId: 2, name: 'x' }] });
    const written: unknown = JSON.parse(JSON.stringify(reply.toJson()));
    expect(Object.keys(written as object)).toEqual(['result', 'message', 'data']);
    expect(AdBannerResponse.fromJson(written)).toEqual(reply);
  });
});

describe('AdBannerPojo texts', () => {
  // Japanese has no value of its own here and takes the English image, though a Chinese one
  // exists.
  it.each([
    [LanguageType.ja, 'en.png'],
    [LanguageType.chinese, 'cn.png'],
  ])('in %s the image is %s', (language, shown) => {
    const banner = new AdBannerPojo({ imgUrl: JSON.stringify({ en_value: 'en.png', cn_value: 'cn.png' }) });
    expect(banner.cImg(language)).toBe(shown);
  });

  // Korean finds neither its own value nor an English one, so the Chinese link is used.
  it('takes the Chinese link last when there is no English one', () => {
    expect(
      new AdBannerPojo({ linkUrl: JSON.stringify({ cn_value: 'https://cn.example' }) }).cLink(LanguageType.ko),
    ).toBe('https://cn.example');
  });
});
