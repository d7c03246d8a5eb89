/*
 * Checks that a successful load is shared by its callers and that a failed one can be tried again.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('shares one load among all callers, before and after it settles', async () => {
    const load = jest.fn(async () => 'texts');
    const once = loadOnce(load);
    // Both calls come before the load settles and so share the pending promise; the later call
    // shows that the settled one is kept.
    await expect(Promise.all([once(), once()])).resolves.toEqual(['texts', 'texts']);
    await expect(once()).resolves.toBe('texts');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('runs a failed load again at the next call', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('texts');
    const once = loadOnce(load as () => Promise<string>);
    await expect(once()).rejects.toThrow('offline');
    await expect(once()).resolves.toBe('texts');
    // Two runs for two calls: the rejection was not remembered.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
