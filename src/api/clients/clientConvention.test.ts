import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';

import { BaseResponse } from '@/api/http/BaseResponse';

import { isOk, requireDetailOk, requireOkOrError } from './clientConvention';

function replyOf(data: unknown): AxiosResponse {
  const config: InternalAxiosRequestConfig = { headers: new AxiosHeaders(), url: '/pc/data/org_detail' };
  return { data, status: 200, statusText: 'OK', headers: {}, config };
}

function outcome(run: () => unknown): unknown {
  try {
    return run();
  } catch (error) {
    return error;
  }
}

describe('isOk', () => {
  it.each([
    [{ result: 1 }, true],
    [{ result: 1.0 }, true],
    [{ result: 0 }, false],
    [{}, false],
  ])('%j is %s', (data, ok) => {
    expect(isOk(replyOf(data))).toBe(ok);
  });

  it('fails on a reply body that is not a JSON object', () => {
    expect(() => isOk(replyOf([{ result: 1 }]))).toThrow(TypeError);
  });
});

describe('requireDetailOk', () => {
  it.each([
    [true, { result: 110 }],
    [false, undefined],
  ])('fails on 110 with the message "110", the reply attached: %s', (attachReply, response) => {
    const reply = replyOf({ result: 110 });
    const error = outcome(() => requireDetailOk(BaseResponse.fromJson(reply.data), reply, { attachReply }));
    expect(error).toBeInstanceOf(AxiosError);
    expect(error).toMatchObject({ message: '110', config: { url: '/pc/data/org_detail' } });
    expect(error instanceof AxiosError ? error.response?.data : 'no AxiosError').toEqual(response);
  });

  it('fails any other result but 1 as a bad response of status 200', () => {
    const reply = replyOf({ result: 5 });
    const error = outcome(() => requireDetailOk(BaseResponse.fromJson(reply.data), reply, { attachReply: true }));
    expect(error).toMatchObject({ code: AxiosError.ERR_BAD_RESPONSE, response: { status: 200 } });
  });
});

describe('requireOkOrError', () => {
  it('fails with the plain message "error" in place of the bad response', () => {
    const error = outcome(() => requireOkOrError(BaseResponse.fromJson({ result: 3 })));
    expect(error).not.toBeInstanceOf(AxiosError);
    expect(error).toMatchObject({ message: 'error' });
  });
});
