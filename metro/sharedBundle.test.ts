/*
 * Checks the parsing of bundle text into modules and the page rewrite built on it, using small
 * hand-written bundles held in strings. One shared map and page serve the rewrite tests; each test
 * that needs a variant derives its own copy, so the constants stay unchanged between tests.
 * Nothing is read from disk.
 */
import { bundleModules, deferSharedBundle } from './sharedBundle';

// Bundles as a web export writes them: one module a line, dependency ids or a record with later bundles.
const ENTRY = [
  '__d(function(g,r,i,a,m,e,d){e.x=1},1,[2,null]);',
  '__d(function(g,r,i,a,m,e,d){r(d[0]);m.exports=`two\nlines`},2,{"0":3,"paths":{"10":"/js/screen.js","20":"/js/texts.js"}});',
  '__d(function(g,r,i,a,m,e,d){},3,[]);',
  '__r(1);',
  '//# sourceMappingURL=/js/entry.js.map',
].join('\n');
const SHARED = '__d(function(g,r,i,a,m,e,d){},30,[3]);\n__d(function(g,r,i,a,m,e,d){},31,[30]);';
/**
 * Only this bundle's "paths" names the sheet, so the sheet is found only if later bundles are
 * searched for further ones.
 */
const SCREEN = '__d(function(g,r,i,a,m,e,d){},10,{"0":31,"1":3,"paths":{"40":"/js/sheet.js"}});';
const SHEET = '__d(function(g,r,i,a,m,e,d){},40,[30]);\n//# sourceMappingURL=/js/sheet.js.map';
/**
 * Requires nothing shared, so it must stay out of `data-users` although the entry names it.
 */
const TEXTS = '__d(function(g,r,i,a,m,e,d){m.exports={hello:"Hello"}},20,[]);';

/**
 * No line starts with `__d(`, so this reads as 0 of 0 modules and passes the count check.
 */
const RUNTIME = 'var __METRO_GLOBAL_PREFIX__="";(function(g){g.__d=function(){}})(globalThis);';

const BUNDLES = new Map([
  ['/js/runtime.js', RUNTIME],
  ['/js/entry.js', ENTRY],
  ['/js/__common-abc.js', SHARED],
  ['/js/screen.js', SCREEN],
  ['/js/sheet.js', SHEET],
  ['/js/texts.js', TEXTS],
]);
const PAGE = `<html><head><title>x</title></head><body><div id="root"></div>
<script src="/js/runtime.js" defer></script><script src="/js/__common-abc.js" defer></script><script src="/js/entry.js" defer></script>
</body></html>`;

describe('bundleModules', () => {
  it('reads each module with the ids it requires, across lines and past start calls', () => {
    expect(bundleModules(ENTRY)).toEqual([
      { id: 1, deps: [2] },
      { id: 2, deps: [3] },
      { id: 3, deps: [] },
    ]);
  });

  // Both lines count as starts, but "odd" is neither a list nor a record, so only module 1
  // matches.
  it('refuses a bundle whose modules it cannot all read', () => {
    expect(() => bundleModules('__d(function(){},1,[]);\n__d(function(){},2,"odd");')).toThrow(
      'read 1 of 2 modules',
    );
  });
});

describe('deferSharedBundle', () => {
  it('names the shared bundle and the later bundles that need it instead of loading it', () => {
    const html = deferSharedBundle(PAGE, BUNDLES);
    expect(html).not.toContain('<script src="/js/__common-abc.js"');
    expect(html).toContain('<script src="/js/runtime.js" defer></script><script src="/js/entry.js" defer>');
    expect(html).toContain(
      '<meta name="later-bundles-shared" content="/js/__common-abc.js" data-users="/js/screen.js /js/sheet.js" />\n  </head>',
    );
  });

  it('fails when a script the page loads itself requires a module of the shared bundle', () => {
    const needsShared = ENTRY.replace('},3,[]);', '},3,[31]);');
    // The later pair with the same key replaces the entry's text in the copied map.
    expect(() => deferSharedBundle(PAGE, new Map([...BUNDLES, ['/js/entry.js', needsShared]]))).toThrow(
      '/js/entry.js, which the page loads itself, needs module 31 of the shared bundle /js/__common-abc.js (module 3 requires it)',
    );
  });

  it('lets a page script import a shared module on demand: the loader brings it when asked for', () => {
    // Module 2 now lists 30 both as a dependency and under "paths", so its up-front ids remain
    // [3].
    const onDemand = ENTRY.replace('{"0":3,"paths":{', '{"0":3,"1":30,"paths":{"30":"/js/__common-abc.js",');
    expect(() => deferSharedBundle(PAGE, new Map([...BUNDLES, ['/js/entry.js', onDemand]]))).not.toThrow();
  });

  it('leaves a page without a shared bundle as it is', () => {
    const page = PAGE.replace('<script src="/js/__common-abc.js" defer></script>', '');
    expect(deferSharedBundle(page, BUNDLES)).toBe(page);
  });
});
