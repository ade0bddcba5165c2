import type { JsonValue, RecordDatabase, RecordPath } from './recordDatabase';

export interface RestRecordDatabaseOptions {
  /** https://<database host>, or the local stand-in's http://127.0.0.1:<port>. */
  baseUrl: string;
  namespace?: string;
  idToken: () => Promise<string | null>;
  fetchImpl?: typeof fetch;
  timeoutMs?: number;
}

// The database refuses these in keys; refusing them here also keeps a key from naming another path.
const FORBIDDEN_IN_KEY = /[.#$[\]/\u0000-\u001f\u007f]/;

function checkKey(key: string): void {
  if (key === '' || FORBIDDEN_IN_KEY.test(key)) {
    throw new Error(`not a valid database key: ${JSON.stringify(key)}`);
  }
}

/** The REST address of `path`; every key is checked and percent-encoded on its own. */
export function recordUrl(
  baseUrl: string,
  path: RecordPath,
  query: { namespace?: string; token?: string | null },
): string {
  path.forEach(checkKey);
  const params: string[] = [];
  if (query.namespace) params.push(`ns=${encodeURIComponent(query.namespace)}`);
  if (query.token) params.push(`auth=${encodeURIComponent(query.token)}`);
  const encoded = path.map(encodeURIComponent).join('/');
  return `${baseUrl.replace(/\/+$/, '')}/${encoded}.json${params.length ? `?${params.join('&')}` : ''}`;
}

// The ID token travels in the query: only TLS, or this machine's own stand-in, may carry it.
const DATABASE_ADDRESS = /^(?:https:\/\/[^/?#@\s]+|http:\/\/(?:127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(?::\d{1,5})?)\/*$/;

/** Refuses an address that is not https://host[:port] (or http:// on this machine), with nothing else. */
export function checkDatabaseAddress(baseUrl: string): void {
  if (typeof baseUrl !== 'string' || !DATABASE_ADDRESS.test(baseUrl)) {
    // The address is not echoed: whatever it holds stays out of the log.
    throw new Error('the database address is not an https:// address of a host (or http:// on this machine)');
  }
}

// fetch's own text may hold the address, and with it the token: only a system error code is kept.
function describe(error: unknown): string {
  const cause = typeof error === 'object' && error !== null ? (error as { cause?: unknown }).cause : undefined;
  const code = typeof cause === 'object' && cause !== null ? (cause as { code?: unknown }).code : undefined;
  return typeof code === 'string' && /^E[A-Z0-9_]{1,30}$/.test(code) ? `: ${code}` : '';
}

/** The status and the server's own text, JSON-escaped so that it cannot forge a log line. */
async function reasonOf(response: Response): Promise<string> {
  const text = await response.text();
  let message: unknown;
  try {
    message = (JSON.parse(text) as { error?: unknown }).error;
  } catch {
    // no JSON body: the status says enough
  }
  return typeof message === 'string' ? `${response.status} ${JSON.stringify(message.slice(0, 200))}` : `${response.status}`;
}

/**
 * The Realtime Database REST protocol: PUT sets, PATCH updates children. The address carries the
 * ID token, so it is never put into an error or a log.
 */
export function createRestRecordDatabase(options: RestRecordDatabaseOptions): RecordDatabase {
  const { baseUrl, namespace, idToken, fetchImpl = fetch, timeoutMs = 15_000 } = options;
  checkDatabaseAddress(baseUrl);

  async function send(method: 'PUT' | 'PATCH', path: RecordPath, body: JsonValue): Promise<void> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    const failure = (reached: string) =>
      new Error(abort.signal.aborted ? `the database did not answer within ${timeoutMs} ms` : reached);
    try {
      // A token past its hour is renewed by the accounts service first: that wait counts too.
      const token = await Promise.race([
        idToken(),
        new Promise<never>((_, reject) =>
          abort.signal.addEventListener('abort', () => reject(new Error(`no ID token within ${timeoutMs} ms`))),
        ),
      ]);
      const url = recordUrl(baseUrl, path, { namespace, token });
      let response: Response;
      try {
        response = await fetchImpl(url, {
          method,
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
          signal: abort.signal,
        });
      } catch (error) {
        throw failure(`the database could not be reached${describe(error)}`);
      }
      if (response.ok) return;
      // The timer runs on while the body is read: a body that never ends is a timeout too.
      let reason: string;
      try {
        reason = await reasonOf(response);
      } catch {
        throw failure(`the database refused the write: ${response.status}`);
      }
      throw failure(`the database refused the write: ${reason}`);
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    set: (path, value) => send('PUT', path, value),
    async update(path, children) {
      Object.keys(children).forEach(checkKey);
      await send('PATCH', path, children);
    },
  };
}
