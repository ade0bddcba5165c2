// Loaded with --require by the full-disk test where it cannot mount a small file system: files in
// the folder of VELTRANO_TEST_SMALL_DISK hold `bytes` at most, together. A write past that takes
// what still fits and answers the shorter count, then fails with ENOSPC, as write(2) does.
const fs = require('node:fs');
const path = require('node:path');

const { dir, bytes } = JSON.parse(process.env.VELTRANO_TEST_SMALL_DISK);
const onDisk = new Set();

function used() {
  let total = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.isFile()) total += fs.statSync(path.join(dir, entry.name)).size;
  }
  return total;
}

const { openSync, closeSync, writeSync } = fs;
fs.openSync = function open(file, ...rest) {
  const fd = openSync.call(this, file, ...rest);
  if (path.dirname(path.resolve(String(file))) === dir) onDisk.add(fd);
  return fd;
};
fs.closeSync = function close(fd) {
  onDisk.delete(fd);
  return closeSync.call(this, fd);
};
fs.writeSync = function write(fd, buffer, offset = 0, length, position) {
  if (!onDisk.has(fd) || typeof buffer === 'string') return writeSync.apply(this, arguments);
  const wanted = length ?? buffer.length - offset;
  const free = bytes - used();
  if (free <= 0) {
    throw Object.assign(new Error('ENOSPC: no space left on device, write'), { code: 'ENOSPC', errno: -28, syscall: 'write' });
  }
  return writeSync.call(this, fd, buffer, offset, Math.min(wanted, free), position);
};
