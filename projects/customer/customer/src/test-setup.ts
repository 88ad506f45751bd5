import { clearCachedReads } from './app/core/decorators/cacheable';

// The test files share one environment: each test starts with the empty caches of a new page.
beforeEach(() => clearCachedReads());

// A lazy chunk that a file's last test started to load must land before the file's environment
// goes away; otherwise the runner reports it as a failure of whichever files share the worker.
afterAll(() => new Promise<void>((done) => setTimeout(done, 100)));
