import { describeFailure, redactSecrets } from '../errors';

describe('describeFailure', () => {
  it.each([
    [new TypeError('boom'), { name: 'TypeError', message: 'boom' }],
    ['password=hunter2', { name: 'Error', message: 'Thrown string' }],
    [{ password: 'hunter2' }, { name: 'Error', message: 'Thrown object' }],
    [undefined, { name: 'Error', message: 'Thrown undefined' }],
  ])('keeps only the kind and message of %p', (failure, expected) => {
    expect(describeFailure(failure)).toEqual({
      ...expected,
      method: null,
      url: null,
      status: null,
    });
  });
});

describe('redactSecrets', () => {
  it('replaces passwords, second-factor codes and tokens at any depth, and copies the rest', () => {
    const action = {
      type: 'auth/GetTokens',
      payload: { sync_family: 0, username: 'demo', password: 'p', tfa_code: 'AB12CD' },
      answers: [
        { local_auth_token: 'l', global_auth_token: 'g', refreshToken: 'r', me: { id: 1 } },
      ],
    };
    const clean = redactSecrets(action);
    expect(clean).toEqual({
      type: 'auth/GetTokens',
      payload: { sync_family: 0, username: 'demo', password: '[redacted]', tfa_code: '[redacted]' },
      answers: [
        {
          local_auth_token: '[redacted]',
          global_auth_token: '[redacted]',
          refreshToken: '[redacted]',
          me: { id: 1 },
        },
      ],
    });
    expect(action.payload.password).toBe('p');
  });
});
