import { type BaseCryptResponse } from '@/api/http/BaseCryptResponse';
import { BaseResponse } from '@/api/http/BaseResponse';
import { type HttpReply } from '@/api/http/HttpClient';
import { HttpError } from '@/api/http/HttpError';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { RecordReadError } from '@/foundation/record/RecordReadError';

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

// Indexed by the UI language. Bodies name the languages in their own codes, not in those of the "lang"
// header: simplified Chinese is "zh" here, "zh-Cn" there.
const contentLangs = ['en', 'vi', 'ja', 'ko', 'zh', 'zh-Tw'] as const;

/** The "lang" that a request body carries: the current UI language, in the codes of the body. */
export function contentLang(language = LanguageViewModel.instance.language): string {
  return contentLangs[language.index] ?? 'en';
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
