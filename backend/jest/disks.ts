// Folders on disks that fail, for the stand-in's tests: small file systems mounted where this
// machine lets the test mount one (as root), and the nearest stand-in for one elsewhere.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export interface SmallDisk {
  dir: string;
  /** What the disk is, for the figures line. */
  kind: string;
  /** Variables the stand-in needs to run on it. */
  env: Record<string, string>;
  release(): void;
}

const mountTmpfs = (dir: string, options: string) =>
  process.getuid?.() === 0 && spawnSync('mount', ['-t', 'tmpfs', '-o', options, 'tmpfs', dir]).status === 0;

/**
 * A folder on a disk of `bytes`: a tmpfs of that size, or an ordinary folder whose writes
 * smallDiskPreload.cjs cuts short once its files hold that many bytes, as a full disk does.
 */
export function smallDisk(parent: string, bytes: number): SmallDisk {
  const dir = fs.mkdtempSync(path.join(parent, 'small-disk-'));
  const size = `${bytes / 1024} KiB`;
  if (mountTmpfs(dir, `size=${bytes},mode=0700`)) {
    return { dir, kind: `a ${size} tmpfs`, env: {}, release: () => unmount(dir) };
  }
  return {
    dir,
    kind: `a folder of ${size} (writes cut short past it)`,
    env: {
      NODE_OPTIONS: `--require ${path.join(__dirname, 'smallDiskPreload.cjs')}`,
      VELTRANO_TEST_SMALL_DISK: JSON.stringify({ dir, bytes }),
    },
    release: () => fs.rmSync(dir, { recursive: true, force: true }),
  };
}

function unmount(dir: string) {
  spawnSync('umount', [dir]);
  fs.rmSync(dir, { recursive: true, force: true });
}

/** Whether this machine can make a folder that its user may not write to. */
export function canMakeReadOnly(): boolean {
  if (process.getuid?.() !== 0) return true;
  const probe = fs.mkdtempSync(path.join(os.tmpdir(), 'veltrano-mount-probe-'));
  const mounted = mountTmpfs(probe, 'ro,size=4k');
  if (mounted) spawnSync('umount', [probe]);
  fs.rmSync(probe, { recursive: true, force: true });
  return mounted;
}

/**
 * A folder that may not be written to: a read-only tmpfs as root (who may write anywhere else),
 * a folder without write permission otherwise. Only where canMakeReadOnly() says so.
 */
export function readOnlyFolder(parent: string): { dir: string; code: string; release(): void } {
  const dir = fs.mkdtempSync(path.join(parent, 'read-only-'));
  if (process.getuid?.() === 0) {
    if (!mountTmpfs(dir, 'ro,size=64k')) throw new Error(`cannot mount a read-only tmpfs on ${dir}`);
    return { dir, code: 'EROFS', release: () => unmount(dir) };
  }
  fs.chmodSync(dir, 0o500);
  return {
    dir,
    code: 'EACCES',
    release: () => {
      fs.chmodSync(dir, 0o700);
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}
