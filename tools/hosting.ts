// The hosted deployment (firebase.json at the root, `npm run deploy`): which project it goes to, and
// whether the response headers let the release build run. Headers carry what a policy in the page
// cannot (frame-ancestors); the page's own policy, exact for its build settings, narrows the rest,
// since a browser enforces both. So the header must allow every source that the page's policy names.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

type Policy = Map<string, string[]>;

export function parsePolicy(text: string): Policy {
  const policy: Policy = new Map();
  for (const directive of text.split(';')) {
    const [name, ...sources] = directive.trim().split(/\s+/);
    if (name) policy.set(name.toLowerCase(), sources);
  }
  return policy;
}

// Fetch directives that fall back on default-src when absent.
const fallsBackToDefault = new Set([
  'script-src', 'style-src', 'img-src', 'font-src', 'connect-src', 'frame-src', 'object-src',
  'media-src', 'manifest-src', 'worker-src', 'child-src',
]);

/** Whether `allowed` (a source of the header) matches `source` (one of the page's). */
function sourceAllows(allowed: string, source: string): boolean {
  if (allowed === source) return true;
  const wildcard = /^(https:\/\/)\*\.([a-z0-9.-]+)$/i.exec(allowed);
  if (!wildcard) return false;
  try {
    const url = new URL(source);
    return url.protocol === 'https:' && url.hostname.endsWith(`.${wildcard[2]}`) && source === url.origin;
  } catch {
    return false;
  }
}

/** "directive source" for each source of the page's policy that the header's policy would block. */
export function blockedByHeader(header: string, page: string): string[] {
  const headerPolicy = parsePolicy(header);
  const blocked: string[] = [];
  for (const [directive, sources] of parsePolicy(page)) {
    const allowed =
      headerPolicy.get(directive) ?? (fallsBackToDefault.has(directive) ? headerPolicy.get('default-src') : undefined);
    if (!allowed) continue;
    for (const source of sources) {
      if (!allowed.some((candidate) => sourceAllows(candidate, source))) blocked.push(`${directive} ${source}`);
    }
  }
  return blocked;
}

export interface HostingHeader {
  key: string;
  value: string;
}

/** The headers firebase.json sets on every address ("**"). */
export function headersForEveryAddress(config: { hosting?: { headers?: { source?: string; headers: HostingHeader[] }[] } }) {
  return Object.fromEntries(
    (config.hosting?.headers ?? [])
      .filter((rule) => rule.source === '**')
      .flatMap((rule) => rule.headers.map((header) => [header.key, header.value])),
  ) as Record<string, string>;
}

const placeholder = 'your-firebase-project-id';

/**
 * The Firebase project to deploy to: FIREBASE_PROJECT, else the default of .firebaserc in `dir`.
 * Throws a message for the user when there is none or it is the example's placeholder.
 */
export function deployProject(dir: string, env: Record<string, string | undefined>): string {
  let project = env.FIREBASE_PROJECT;
  const rc = join(dir, '.firebaserc');
  if (!project && existsSync(rc)) {
    try {
      project = (JSON.parse(readFileSync(rc, 'utf8')) as { projects?: { default?: string } }).projects?.default;
    } catch {
      throw new Error('.firebaserc is not valid JSON');
    }
  }
  if (!project || project === placeholder) {
    throw new Error(
      'no Firebase project is configured: copy .firebaserc.example to .firebaserc and put your project id in it, or set FIREBASE_PROJECT',
    );
  }
  if (!/^[a-z0-9-]{4,40}$/.test(project)) throw new Error(`${JSON.stringify(project)} is not a Firebase project id`);
  return project;
}
