// libuv starts its thread pool once, at its first use, with UV_THREADPOOL_SIZE threads (4 when unset). sharp renders on
// that pool, as do file reads, zlib and crypto, so its size decides how many images can be drawn at once.
const LIBUV_DEFAULT = 4;
const LIBUV_MAX = 1024;
// A thread per core serves CPU-bound renders; past that, threads only add memory.
const MACHINE_MAX = 32;

/** The threads libuv starts with under this UV_THREADPOOL_SIZE (it reads the text as C's atoi does). */
function threadPoolSize(setting) {
  if (setting === undefined) return LIBUV_DEFAULT;
  const threads = Number.parseInt(setting, 10) || 0;
  return Math.min(Math.max(threads, 1), LIBUV_MAX);
}

/** The UV_THREADPOOL_SIZE to run with: the one given, else a thread per core, at least libuv's 4. */
function threadPoolSetting(setting, cores) {
  if (setting !== undefined && setting !== '') return setting;
  return String(Math.min(Math.max(cores, LIBUV_DEFAULT), MACHINE_MAX));
}

module.exports = { threadPoolSetting, threadPoolSize };
