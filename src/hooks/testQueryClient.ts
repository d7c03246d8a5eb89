// The query cache of tests: kept apart from the simulator kit, so that screen tests without a simulator load none.

import { createAppQueryClient } from './queryManagers';

/**
 * The app's own cache, retries included, except that a lookup's retries follow one another without waiting:
 * tests see every request a failure costs, and a lookup's failure once its retries are spent.
 */
export const createTestQueryClient = () => createAppQueryClient({ retryDelay: 0 });
