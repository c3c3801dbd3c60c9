import { describe, expect, it } from 'vitest';
import { UnreadableAnswer } from '../../../utils/common/strict-json';
import { LoginModel } from './login-model';

describe('LoginModel', () => {
  it.each([
    ['no "data"', {}],
    ['a null "data"', { data: null }],
    ['a text', 'ok'],
    ['null', null],
    ['a list', [{ data: {} }]],
  ])('refuses a reply with %s as "Invalid Response"', (_, json) => {
    expect(() => LoginModel.fromJson(json)).toThrow(new UnreadableAnswer('Invalid Response'));
  });

  it.each([
    ['"data" that is not an object', { data: 'token' }],
    ['a field of the wrong type', { data: { token: 5 } }],
  ])('refuses a reply with %s', (_, json) => {
    expect(() => LoginModel.fromJson(json)).toThrow(UnreadableAnswer);
  });

  it('reads "data" by the service\'s keys, with defaults for the missing ones', () => {
    const { data } = LoginModel.fromJson({ data: { token: 't', new_user: true, expire_time: 'x' } });
    expect(data).toMatchObject({ token: 't', newUser: true, expireTime: 'x', email: '', userID: 0 });
  });
});
