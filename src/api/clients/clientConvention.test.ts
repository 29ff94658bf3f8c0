/*
 * Exercises the result rules on hand-built replies, with no server involved: a body is wrapped in
 * an HttpReply, the rule runs on it, and a thrown error is caught as a value so that its kind,
 * message and attached reply can be compared.
 */
import { describe, expect, it } from 'vitest';

import { BaseResponse } from '@/http/BaseResponse';
import { type HttpReply } from '@/http/HttpClient';
import { HttpError } from '@/http/HttpError';

import { isOk, requireDetailOk, requireOkOrError } from './clientConvention';

function replyOf(data: unknown): HttpReply {
  const request = {
    path: '/pc/data/org_detail',
    url: 'https://api.example/pc/data/org_detail',
    headers: {},
    body: undefined,
    timeout: 0,
    signal: undefined,
  };
  return { data, status: 200, headers: new Headers(), request };
}

/**
 * Turns a throw into a return value, so several fields of one error can be compared; a run that
 * does not fail gives its result, which then fails the error expectations.
 */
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
    // The inner object reports success, but the outer value is an array, and that alone must fail.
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
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ message: '110', request: { path: '/pc/data/org_detail' } });
    // The string matches neither expected value, so a wrong error type cannot pass for the
    // undefined of the row without a reply.
    expect(error instanceof HttpError ? error.response?.data : 'no HttpError').toEqual(response);
  });

  it('fails any other result but 1 as a bad response of status 200', () => {
    const reply = replyOf({ result: 5 });
    const error = outcome(() => requireDetailOk(BaseResponse.fromJson(reply.data), reply, { attachReply: true }));
    expect(error).toMatchObject({ kind: 'bad-response', response: { status: 200 } });
  });
});

describe('requireOkOrError', () => {
  it('fails with the plain message "error" in place of the bad response', () => {
    const error = outcome(() => requireOkOrError(BaseResponse.fromJson({ result: 3 })));
    expect(error).not.toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ message: 'error' });
  });
});
