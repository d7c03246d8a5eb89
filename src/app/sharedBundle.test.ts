/*
 * Checks that a wrapped loader fetches the shared bundle along with the first bundle that needs
 * it, and asks for it again only after a failure. The tests wrap a fresh recording loader and read
 * `asked`, whose order shows which requests got through and which were held back.
 */
import { withSharedBundle } from './sharedBundle';

const SHARED = '/js/__common.js';
const USERS = new Set(['/js/a.js', '/js/b.js', '/js/c.js']);

/** A bundle loader that records what it was asked for and fails the paths in `failing` once each. */
function recordingLoader(failing: string[] = []) {
  const asked: string[] = [];
  const load = (path: string) => {
    asked.push(path);
    // The path is recorded before this check, so a failed request counts in `asked` too.
    const at = failing.indexOf(path);
    if (at < 0) return Promise.resolve();
    failing.splice(at, 1);
    return Promise.reject(new Error(`no ${path}`));
  };
  return { asked, load };
}

describe('withSharedBundle', () => {
  it('loads the shared bundle once, with the first bundle that needs it', async () => {
    const { asked, load } = recordingLoader();
    const wrapped = withSharedBundle(load, SHARED, USERS);
    await wrapped('/js/texts.js');
    // Both calls start before either settles, so b.js has to join the shared load that a.js began;
    // a second request would show in `asked`.
    await Promise.all([wrapped('/js/a.js'), wrapped('/js/b.js')]);
    await wrapped('/js/c.js');
    expect(asked).toEqual(['/js/texts.js', SHARED, '/js/a.js', '/js/b.js', '/js/c.js']);
  });

  it('fails the bundle when the shared one fails, and tries the shared one again next time', async () => {
    const { asked, load } = recordingLoader([SHARED]);
    const wrapped = withSharedBundle(load, SHARED, USERS);
    await expect(wrapped('/js/a.js')).rejects.toThrow(`no ${SHARED}`);
    await expect(wrapped('/js/a.js')).resolves.toBeUndefined();
    // The bundle itself is requested although the shared load fails, because both start side by
    // side. The second call asks for both again, which gives four entries.
    expect(asked).toEqual([SHARED, '/js/a.js', SHARED, '/js/a.js']);
  });

  it('passes a failure of the bundle itself on', async () => {
    const { load } = recordingLoader(['/js/a.js']);
    await expect(withSharedBundle(load, SHARED, USERS)('/js/a.js')).rejects.toThrow('no /js/a.js');
  });
});
