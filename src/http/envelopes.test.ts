/*
 * Checks how server replies are read, from the plain envelope with its result and message, through
 * the choice of a message's language, to encrypted data that becomes a page of records. The
 * helpers encrypt with Node's cipher under the test reply key, so the app's own code only ever
 * decrypts. A small record class stands for the encrypted replies: its envelope is read first, and
 * its data is decrypted when a test asks for the JSON or the page.
 */
import { createCipheriv } from 'node:crypto';

import { describe, expect, it, vi } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { isJsonMap } from '@/foundation/record/JsonMap';
import { peerKeys } from '@/test/peerKeys';

import { BaseCryptResponse } from './BaseCryptResponse';
import { BaseMessage } from './BaseMessage';
import { BasePagePojo } from './BasePagePojo';
import { BaseResponse } from './BaseResponse';
import { EncUtil } from './EncUtil';

/**
 * Takes raw text, so a case can also encrypt something that is not JSON. Node adds the block
 * padding by default.
 */
function encryptText(text: string): string {
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(peerKeys.reply), null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

function encrypt(value: unknown): string {
  return encryptText(JSON.stringify(value));
}

/** An encrypted reply record of the kind the record kit builds: a page of ids under "list". */
class IdsResponse extends BaseCryptResponse<number[]> {
  static override fromJson(json: unknown): IdsResponse {
    const { result, messageText, dataText } = BaseCryptResponse.readEnvelope(json, 'IdsResponse');
    return new IdsResponse(result, messageText, dataText);
  }

  /**
   * The data is read into a local once because every read of dataJson gives a separate value. Data
   * of another shape gives an empty list here instead of an error.
   */
  override getPojo(): number[] {
    const data = this.dataJson;
    const list = isJsonMap(data) ? data['list'] : undefined;
    return Array.isArray(list) ? list.map(Number) : [];
  }
}

// A missing or null result reads as 0. The cut is toward zero: -110.7 gives -110, where rounding
// down would give -111.
describe('BaseResponse.fromJson', () => {
  it.each<[string, unknown, number, string | null]>([
    ['only result 1', { result: 1 }, 1, null],
    ['an empty object', {}, 0, null],
    ['result 1.0', { result: 1.0 }, 1, null],
    ['a fraction, cut toward zero', { result: -110.7 }, -110, null],
    ['a null result and a message', { result: null, message: 'x' }, 0, 'x'],
  ])('%s reads as result %i', (_name, json, result, message) => {
    const reply = BaseResponse.fromJson(json);
    expect(reply.result).toBe(result);
    expect(reply.messageText).toBe(message);
    expect(reply.toJson()).toEqual({ result, message });
  });

  // Nothing is converted: the text '1' is refused although it looks like a valid result.
  it.each([
    ['a text result', { result: '1' }],
    ['a message that is not a text', { result: 1, message: { en_value: 'x' } }],
    ['a list instead of an object', [1]],
  ])('fails on %s', (_name, json) => {
    expect(() => BaseResponse.fromJson(json)).toThrow(TypeError);
  });

  // The message stays raw text until it is asked for, so a reply with a message that is not JSON
  // can still be read. Text that does not parse gives a SyntaxError, and JSON of another shape a
  // TypeError.
  it('reads the message as a BaseMessage, and fails on one that is not a JSON object', () => {
    expect(BaseResponse.fromJson({ result: 0, message: '{"en_value":"Oops"}' }).message?.en_value).toBe('Oops');
    expect(BaseResponse.fromJson({ result: 0 }).message).toBeNull();
    expect(() => BaseResponse.fromJson({ result: 0, message: 'plain words' }).message).toThrow(SyntaxError);
    expect(() => BaseResponse.fromJson({ result: 0, message: '[1]' }).message).toThrow(TypeError);
  });
});

describe('BaseMessage', () => {
  const each = LanguageType.values.map((type) => [type.name, type] as const);

  // The other fields stay empty, so the fall back to English happens in getValue and not while the
  // JSON is read.
  it.each(each)('with only en_value gives the English text in %s', (_name, language) => {
    const message = BaseMessage.fromJson({ en_value: 'Hello' });
    expect(message.getValue(language)).toBe('Hello');
    expect([message.cn_value, message.vn_value, message.tw_value, message.ja_value, message.ko_value]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
  });

  // The fall back goes to English alone: with en_value empty too, the other languages get an empty
  // text, not the Chinese one.
  it.each(each)('with only cn_value gives it in chinese only (%s)', (_name, language) => {
    expect(BaseMessage.fromJson({ cn_value: '你好' }).getValue(language)).toBe(
      language === LanguageType.chinese ? '你好' : '',
    );
  });

  it('reads each language from its own key', () => {
    const json = {
      cn_value: 'cn',
      en_value: 'en',
      vn_value: 'vn',
      tw_value: 'tw',
      ja_value: 'ja',
      ko_value: 'ko',
      symbol: '$',
    };
    const message = BaseMessage.fromJson(json);
    // The expected texts follow the order of LanguageType.values, which differs from the key order
    // that toJson writes below.
    expect(LanguageType.values.map((type) => message.getValue(type))).toEqual(['en', 'vn', 'ja', 'ko', 'cn', 'tw']);
    expect(Object.keys(message.toJson())).toEqual([
      'cn_value',
      'en_value',
      'vn_value',
      'tw_value',
      'ja_value',
      'ko_value',
      'symbol',
    ]);
    expect(BaseMessage.fromJson(JSON.parse(message.getJson()))).toEqual(message);
  });

  it('treats null as empty and fails on a value that is not a text', () => {
    expect(BaseMessage.fromJson({ en_value: null }).en_value).toBe('');
    expect(() => BaseMessage.fromJson({ en_value: 5 })).toThrow(TypeError);
  });
});

describe('BaseCryptResponse', () => {
  it('without data gives an empty map, an empty list, total 0 and no next page', () => {
    const reply = IdsResponse.fromJson({ result: 1 });
    expect(reply.dataJson).toEqual({});
    const page = reply.getPagePojo(20, 1);
    expect(page).toEqual(new BasePagePojo([], 1, 0, false));
  });

  // The text 'false' is encrypted with its JSON quotes, so it must come back as a string and not
  // as the boolean.
  it('decrypts "data" into any JSON value', () => {
    expect(IdsResponse.fromJson({ result: 1, data: encrypt([1, 'x']) }).dataJson).toEqual([1, 'x']);
    expect(IdsResponse.fromJson({ result: 1, data: encrypt('false') }).dataJson).toBe('false');
  });

  // The spy is set after fromJson, so the one call it counts shows that decryption waits for the
  // first read. The page and both later reads share that decrypted text, yet the pushed 9 does not
  // show in the next read, so callers may change what they get.
  it('decrypts a paged reply once, and gives each read a value of its own', () => {
    const reply = IdsResponse.fromJson({ result: 1, data: encrypt({ total: 45, list: [7, 8] }) });
    const decrypt = vi.spyOn(EncUtil, 'decryptAES');
    expect(reply.getPagePojo(20, 1)).toEqual(new BasePagePojo([7, 8], 1, 45, true));
    const edited = reply.dataJson as { list: number[] };
    edited.list.push(9);
    expect(reply.dataJson).toEqual({ total: 45, list: [7, 8] });
    expect(decrypt).toHaveBeenCalledOnce();
    decrypt.mockRestore();
  });

  // A next page exists while page times size is below the total: for 45, page 2 covers 40 and has
  // more, page 3 covers 60 and has not. An exact fit such as 40 on page 2 ends there. The list
  // holds a single id throughout, so its length plays no part.
  it.each([
    [45, 1, true],
    [45, 2, true],
    [45, 3, false],
    [40, 1, true],
    [40, 2, false],
    [20, 1, false],
  ])('with total %i and size 20, page %i has more: %s', (total, page, hasNext) => {
    const reply = IdsResponse.fromJson({ result: 1, data: encrypt({ total, list: [7] }) });
    expect(reply.getPagePojo(20, page)).toEqual(new BasePagePojo([7], page, total, hasNext));
  });

  // The kind of error tells which step failed: RangeError for decryption, SyntaxError for parsing,
  // TypeError for the shape. For the list [1], getPojo alone would return an empty list, so the
  // refusal has to come from reading the page.
  it.each([
    ['a total that is not an integer', { result: 1, data: encrypt({ total: '45' }) }, TypeError],
    ['data that does not decrypt', { result: 1, data: 'bm90IGEgY2lwaGVyIHRleHQ=' }, RangeError],
    ['decrypted text that is not JSON', { result: 1, data: encryptText('plain words') }, SyntaxError],
    ['a list where a page object belongs', { result: 1, data: encrypt([1]) }, TypeError],
  ])('fails the page on %s', (_name, json, kind) => {
    expect(() => IdsResponse.fromJson(json).getPagePojo(20, 1)).toThrow(kind);
  });

  // This fails in fromJson itself, before anything asks for the data.
  it('fails to read a "data" that is not a text', () => {
    expect(() => IdsResponse.fromJson({ result: 1, data: 12345 })).toThrow(TypeError);
  });
});
