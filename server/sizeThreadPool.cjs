// Loaded with `node --require` before anything else runs: by the time an imported module runs, the module loader's own
// file reads have started the pool at its default size.
const { availableParallelism } = require('node:os');

const { threadPoolSetting } = require('./threadPool.cjs');

process.env.UV_THREADPOOL_SIZE = threadPoolSetting(process.env.UV_THREADPOOL_SIZE, availableParallelism());
