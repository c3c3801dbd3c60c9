/*
 * Drives `callApi` with made-up requests that either resolve to a status and body or reject, then
 * checks the message, state, kept reply and cause of the result. Failures are awaited like
 * successes, because `callApi` catches a rejected request and a throwing `read` and resolves to a
 * failed result. The last group reads the records directly, among them `Errors`, on which the
 * failure messages depend. The expected messages are English literals, so they hold only while
 * `S.current` gives those texts.
 */
import { AxiosError } from 'axios';
import type { ApiResponse } from '../../utils/common/api';
import { Pair } from '../pair';
import { callApi } from './call-result';
import { KState, kStateText } from './api-response-state';
import { UnreadableAnswer } from '../common/strict-json';
import { Errors } from './errors';
import { SimpleResponse } from './simple-response';

/**
 * Gives a function rather than a promise, since `callApi` starts the request itself, inside its
 * own `try`.
 */
const reply = (statusCode: number, data: unknown) => async (): Promise<ApiResponse> => ({
  statusCode,
  data,
  url: '',
});
/**
 * This error carries no response, so there is no status or body to keep from it.
 */
const networkFailure = () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'));
/** A refusal as a raising request helper throws it. */
const raised = (status: number, data: unknown) =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, { status, data } as never);

describe('the call-result rule', () => {
  // With no `accept` given, 201 is already a failure. The generic text comes by two ways: a body
  // that `Errors` refuses, such as an empty list or plain text, and a readable entry whose detail
  // is empty.
  it.each([
    ['200 is success', reply(200, { data: 1 }), true, ''],
    [
      '201 is a failure read through the error body',
      reply(201, { errors: [{ detail: 'Created?' }] }),
      false,
      'Created?',
    ],
    [
      '4xx gives the first detail only',
      reply(400, { errors: [{ detail: 'First' }, { detail: 'Second' }] }),
      false,
      'First',
    ],
    [
      'an entry without detail gives the generic text',
      reply(422, { errors: [{ code: 'X' }] }),
      false,
      'Something went wrong!',
    ],
    [
      'an empty errors list gives the generic text',
      reply(500, { errors: [] }),
      false,
      'Something went wrong!',
    ],
    ['a plain-text body gives the generic text', reply(502, 'Bad gateway'), false, 'Something went wrong!'],
    [
      'a transport failure gives the network text',
      networkFailure,
      false,
      'Please check your internet connection',
    ],
    [
      'any other failure gives the generic text',
      () => Promise.reject(new Error('x')),
      false,
      'Something went wrong!',
    ],
  ])('%s', async (_name, request, success, message) => {
    const result = await callApi(request);
    expect(result.success).toBe(success);
    expect(result.errorMessage).toBe(message);
    // A failed result is expected to hold an empty text as its data, not null or undefined.
    if (!success) expect(result.data).toBe('');
  });

  it('turns a failing read of a 200 reply into the generic text', async () => {
    // The body `{}` is an object, so `read` does get called, and its throw lands in the same
    // `catch` as a failed request.
    const result = await callApi(reply(200, {}), () => {
      throw new Error('unexpected shape');
    });
    expect(result).toMatchObject({ success: false, errorMessage: 'Something went wrong!' });
  });

  it('maps outcomes to KState', async () => {
    expect((await callApi(reply(200, 1))).state).toBe(KState.success);
    expect((await callApi(reply(404, 'x'))).state).toBe(KState.error);
    const network = await callApi(networkFailure);
    expect(network).toMatchObject({ state: KState.networkError, isNetworkError: true });
    expect(kStateText(KState.networkError)).toBe('KState.networkError');
  });

  it('keeps the status and error of a refusal, returned or thrown, and nothing for others', async () => {
    const body = { errors: [{ detail: 'Taken', code: 'UE0012' }] };
    // A returned refusal is read twice, once for the message and once for this record of status,
    // code and detail.
    expect((await callApi(reply(409, body))).reply).toEqual({ status: 409, code: 'UE0012', detail: 'Taken' });
    // The thrown refusal takes the other path: the `catch` finds the response on the error and
    // builds the same three values from it.
    expect(await callApi(() => Promise.reject(raised(422, body)))).toMatchObject({
      success: false,
      reply: { status: 422, code: 'UE0012', detail: 'Taken' },
    });
    // An error record without a detail is told apart from a body that is none.
    expect((await callApi(reply(400, { errors: [{ code: 'X' }] }))).reply).toEqual({
      status: 400,
      code: 'X',
      detail: '',
    });
    // The null detail marks a body that is no error record, where the entry without a detail above
    // gave an empty text.
    expect((await callApi(reply(500, 'html'))).reply).toEqual({ status: 500, code: '', detail: null });
    expect((await callApi(networkFailure)).reply).toBeUndefined();
    expect((await callApi(reply(200, 1))).reply).toBeUndefined();
  });

  it.each([
    [
      'a thrown 4xx gives the generic text, whatever its body says',
      raised(409, { errors: [{ detail: 'Taken' }] }),
      'Something went wrong!',
    ],
    ['a thrown 4xx without a record gives the generic text', raised(400, 'html'), 'Something went wrong!'],
    [
      'a thrown 5xx gives the generic text',
      raised(500, { errors: [{ detail: 'Down' }] }),
      'Something went wrong!',
    ],
  ])('%s', async (_, error, message) => {
    // A returned 400 shows its detail, but a thrown 409 does not show "Taken": the `catch` picks
    // its message by the kind of error alone.
    expect((await callApi(() => Promise.reject(error))).errorMessage).toBe(message);
  });

  it('keeps what a failed call threw, and nothing for a reply', async () => {
    const dropped = new AxiosError('Network Error', 'ERR_NETWORK');
    // `toBe` asks for the very object that was thrown, not a copy or a wrapper.
    expect((await callApi(() => Promise.reject(dropped))).cause).toBe(dropped);
    const unread = await callApi(reply(200, {}), () => {
      throw new UnreadableAnswer('no data');
    });
    expect(unread.cause).toBeInstanceOf(UnreadableAnswer);
    // The reader here accepts anything, so the refusal comes from `callApi`, which wants an object
    // or list before it calls `read`.
    expect((await callApi(reply(200, 'text'), (d) => d)).cause).toBeInstanceOf(UnreadableAnswer);
    // `Errors` throws on this `{}` too, but that is caught while the message and reply are built,
    // so it never becomes the cause.
    expect((await callApi(reply(404, {}))).cause).toBeUndefined();
    expect((await callApi(reply(200, {}))).cause).toBeUndefined();
  });

  it('takes another status as success only where the call says so', async () => {
    const any2xx = { accept: (status: number) => status >= 200 && status < 300 };
    // No `read` is passed, so the empty body is taken as it is; with one, it would be refused even
    // under an accepted status.
    expect((await callApi(reply(204, ''), undefined, any2xx)).success).toBe(true);
    expect((await callApi(reply(204, ''))).success).toBe(false);
  });
});

describe('result records', () => {
  it('reads Errors strictly', () => {
    expect(Errors.fromJson({ errors: [{ detail: 'd', code: 'c' }] })).toEqual(new Errors('d', 'c'));
    // A null detail and an absent code both become empty texts, while the number 5 in the next
    // case makes the read throw.
    expect(Errors.fromJson({ errors: [{ detail: null }] })).toEqual(new Errors('', ''));
    expect(() => Errors.fromJson({ errors: [{ detail: 5 }] })).toThrow();
    expect(() => Errors.fromJson('text')).toThrow();
  });

  it.each([
    ['a later entry is never read', { errors: [{ detail: 'd' }, 5, { code: 1 }] }, new Errors('d', '')],
    ['an empty list', { errors: [] }, UnreadableAnswer],
    ['no list', {}, UnreadableAnswer],
    ['a first entry that is not an object', { errors: ['d'] }, UnreadableAnswer],
  ])('Errors of a body with %s', (_, body, expected) => {
    // The last column holds either the expected record or the `UnreadableAnswer` class itself,
    // which stands for a refused body.
    if (expected === UnreadableAnswer) expect(() => Errors.fromJson(body)).toThrow(UnreadableAnswer);
    else expect(Errors.fromJson(body)).toEqual(expected);
  });

  // Absent, empty and null `data` all read as not successful instead of failing.
  it.each([
    [{}, false],
    [{ data: {} }, false],
    [{ data: null }, false],
    [{ data: { success: true } }, true],
  ])('SimpleResponse of %j', (json, success) => {
    expect(SimpleResponse.fromJson(json).data.success).toBe(success);
  });

  it('prints pairs', () => {
    expect(String(new Pair(1, 'a'))).toBe('Pair[1, a]');
  });
});
