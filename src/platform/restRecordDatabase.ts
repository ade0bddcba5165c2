import { messageOf } from './log';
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

// fetch's own message is often just "fetch failed"; the cause names the refused address.
function describe(error: unknown): string {
  const cause = typeof error === 'object' && error !== null ? (error as { cause?: unknown }).cause : undefined;
  return cause ? `${messageOf(error)} (${messageOf(cause)})` : messageOf(error);
}

async function reasonOf(response: Response): Promise<string> {
  try {
    const body = (await response.json()) as { error?: unknown };
    if (typeof body.error === 'string') return `${response.status} ${body.error}`;
  } catch {
    // no JSON body: the status says enough
  }
  return `${response.status} ${response.statusText}`.trim();
}

/**
 * The Realtime Database REST protocol: PUT sets, PATCH updates children. The address carries the
 * ID token, so it is never put into an error or a log.
 */
export function createRestRecordDatabase(options: RestRecordDatabaseOptions): RecordDatabase {
  const { baseUrl, namespace, idToken, fetchImpl = fetch, timeoutMs = 15_000 } = options;

  async function send(method: 'PUT' | 'PATCH', path: RecordPath, body: JsonValue): Promise<void> {
    const url = recordUrl(baseUrl, path, { namespace, token: await idToken() });
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    let response: Response;
    try {
      response = await fetchImpl(url, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
        signal: abort.signal,
      });
    } catch (error) {
      throw new Error(
        abort.signal.aborted
          ? `the database did not answer within ${timeoutMs} ms`
          : `the database could not be reached: ${describe(error)}`,
      );
    } finally {
      clearTimeout(timer);
    }
    if (!response.ok) throw new Error(`the database refused the write: ${await reasonOf(response)}`);
  }

  return {
    set: (path, value) => send('PUT', path, value),
    async update(path, children) {
      Object.keys(children).forEach(checkKey);
      await send('PATCH', path, children);
    },
  };
}
