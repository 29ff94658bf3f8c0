import { LoggerUtil, LogType } from '@/foundation/device/LoggerUtil';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { RecordReadError } from '@/foundation/record/RecordReadError';
import { type BaseCryptResponse } from '@/http/BaseCryptResponse';
import { BaseResponse } from '@/http/BaseResponse';
import { type HttpReply } from '@/http/HttpClient';
import { HttpError } from '@/http/HttpError';

/**
 * The route of the navigation shell. The home page, the boards and the project list live inside it
 * and have no route of their own, so they name themselves as this prefix and a suffix: "/nav-home".
 */
export const navPrefix = '/nav';

/**
 * Whether the reply's result is 1, for operations that only report success: a failing result is
 * false, not an error, since the HTTP layer has already told the user.
 *
 * @throws when the reply body is not a JSON object.
 */
export function isOk(reply: HttpReply): boolean {
  return BaseResponse.fromJson(reply.data).isOk;
}

/**
 * The result rule of the detail operations: 110 fails with the message "110", because the detail
 * pages ask again at once after the silent sign-out instead of showing a failure; any other result
 * but 1 fails as every checked operation does.
 */
export function requireDetailOk<R extends BaseResponse>(
  record: R,
  reply: HttpReply,
  options: { attachReply: boolean },
): R {
  if (record.result === 110) {
    throw new HttpError('110', 'bad-response', reply.request, options.attachReply ? reply : undefined);
  }
  return record.requireOk(reply);
}

/** The result rule of the home lists, whose callers only tell failure from success. */
export function requireOkOrError<R extends BaseResponse>(record: R): R {
  if (!record.isOk) throw new Error('error');
  return record;
}

/**
 * The "lang" that a request body carries: the current UI language where the request is built, in the
 * codes of the body. They are not those of the "lang" header: simplified Chinese is "zh" here, "zh-Cn"
 * there.
 */
export function contentLang(language = LanguageViewModel.instance.language): string {
  return language.pick({ english: 'en', vi: 'vi', ja: 'ja', ko: 'ko', chinese: 'zh', zhHant: 'zh-Tw' });
}

/**
 * The language a new comment's text is written in, as the comment operations name it: both Chinese UIs
 * give "zh"; none while no locale is known yet, and then the key is not sent.
 */
export function sourceLang(): string | null {
  return LanguageViewModel.instance.currentLocale?.languageCode ?? null;
}

/**
 * The reply, when it has "data". A reply without it reads as an empty payload, which would pass for a
 * record of defaults; operations whose answer must be the server's record fail on it instead.
 *
 * @throws a decoding error when the reply has no "data".
 */
export function requireData<R extends BaseCryptResponse<unknown>>(record: R): R {
  if (record.dataText === null) throw new RecordReadError(record.recordName, 'no "data"');
  return record;
}

/**
 * Reads a reply under one guard: whatever fails while reading it (the envelope, the result, the data)
 * fails as the bad-response error, for callers that tell only that error from a transport failure. A
 * failure that is not the result's own goes to the debug log first.
 */
export function readOrBadResponse<T>(reply: HttpReply, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof HttpError && error.kind === 'bad-response') throw error;
    LoggerUtil.log(error, { type: LogType.ERROR });
    throw new HttpError('The reply could not be read', 'bad-response', reply.request, reply, { cause: error });
  }
}
