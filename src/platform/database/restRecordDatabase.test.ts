import { createRestRecordDatabase, recordUrl } from './restRecordDatabase';

const base = 'http://127.0.0.1:9000';

describe('recordUrl', () => {
  it('addresses the local stand-in with its namespace and the token', () => {
    expect(recordUrl(base, ['users', 'abc123'], { namespace: 'demo-veltrano', token: 'tok' })).toBe(
      'http://127.0.0.1:9000/users/abc123.json?ns=demo-veltrano&auth=tok',
    );
  });

  it('addresses the hosted database without a namespace and leaves out a missing token', () => {
    expect(recordUrl('https://veltrano.firebaseio.com/', ['users', 'abc'], { token: null })).toBe(
      'https://veltrano.firebaseio.com/users/abc.json',
    );
  });

  it.each([
    ['a query', 'u?x=1', 'u%3Fx%3D1'],
    ['a parameter', 'u&auth=x', 'u%26auth%3Dx'],
    ['a percent sign', '100%', '100%25'],
    ['blanks', ' a b ', '%20a%20b%20'],
    ['letters beyond ASCII', 'ñandú', '%C3%B1and%C3%BA'],
  ])('encodes a key holding %s within its own segment', (_what, key, encoded) => {
    expect(recordUrl(base, ['users', key], {})).toBe(`${base}/users/${encoded}.json`);
  });

  it('encodes the token so that it cannot add parameters', () => {
    expect(recordUrl(base, ['users', 'u'], { token: 'a&ns=other' })).toBe(
      `${base}/users/u.json?auth=a%26ns%3Dother`,
    );
  });

  it.each([
    ['empty, which would address all users', ''],
    ['a slash', 'other/uid'],
    ['a dot', '..'],
    ['a hash', 'a#b'],
    ['a dollar', '$uid'],
    ['brackets', 'a[0]'],
    ['a control character', 'a\nb'],
  ])('refuses a key that is %s', (_what, key) => {
    expect(() => recordUrl(base, ['users', key], {})).toThrow('not a valid database key');
  });
});

describe('createRestRecordDatabase', () => {
  const idToken = async () => 'secret-id-token';

  it.each([
    ['no scheme separator', 'http//127.0.0.1:9000'],
    ['plain http to another host', 'http://veltrano.firebaseio.com'],
    ['credentials', 'https://user:pass@veltrano.firebaseio.com'],
    ['a query', 'https://veltrano.firebaseio.com?auth=other'],
    ['a path', 'https://veltrano.firebaseio.com/users'],
    ['a blank', 'https://veltrano.firebaseio.com /'],
    ['another scheme', 'javascript:alert(1)'],
    ['nothing', ''],
  ])('refuses an address with %s when it is created, without echoing it', (_what, baseUrl) => {
    let message = '';
    try {
      createRestRecordDatabase({ baseUrl, idToken });
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toBe('the database address is not an https:// address of a host (or http:// on this machine)');
  });

  it.each([
    ['the hosted database', 'https://veltrano-default-rtdb.firebaseio.com'],
    ['the hosted database with a trailing slash', 'https://veltrano.firebaseio.com/'],
    ['the local stand-in', 'http://127.0.0.1:9000'],
    ['the local stand-in by name', 'http://localhost:9000'],
  ])('takes %s', (_what, baseUrl) => {
    expect(() => createRestRecordDatabase({ baseUrl, idToken })).not.toThrow();
  });

  it('counts the wait for the ID token towards its timeout, and then sends nothing', async () => {
    jest.useFakeTimers();
    const fetchImpl = jest.fn<ReturnType<typeof fetch>, Parameters<typeof fetch>>();
    const database = createRestRecordDatabase({ baseUrl: base, idToken: () => new Promise(() => undefined), fetchImpl, timeoutMs: 5000 });
    const written = database.set(['users', 'u'], 1);
    const outcome = expect(written).rejects.toThrow(/^no ID token within 5000 ms$/);
    await jest.advanceTimersByTimeAsync(5000);
    await outcome;
    expect(fetchImpl).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('never passes on the platform fetch text, which may hold the address with the token', async () => {
    const database = createRestRecordDatabase({
      baseUrl: base,
      idToken,
      fetchImpl: async (url) => {
        throw new TypeError(`Failed to fetch ${String(url)}`, { cause: { code: 'ECONNREFUSED' } });
      },
    });
    await expect(database.set(['users', 'u'], 1)).rejects.toThrow(
      /^the database could not be reached: ECONNREFUSED$/,
    );
  });
});
