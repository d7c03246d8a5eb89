// A web export puts the modules that two or more later bundles share into one more bundle, and `index.html`
// loads it before the first screen, which needs none of it. After the export the page only names it, with
// the later bundles that need it; the app loads it beside the first of those (`src/app/sharedBundle.ts`).
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const SHARED_BUNDLE_META = 'later-bundles-shared';

// A module is `__d(function(…){…},<id>,<dependencies>);` starting a line and ending one before the next
// module, a start call or the source map comment; the dependencies are a list of ids or, with later bundles
// to load, a record of them beside "paths".
const MODULE_START = /^__d\(/gm;
const MODULE_END = /\},(\d+),(\[(?:\d+|null|,)*\]|\{[^\n]*?\})\);?$(?=\n(?:__[dr]\(|\/\/#)|\n?(?![\s\S]))/gm;

/**
 * The modules of one bundle's text: each id with the ids it requires up front. A module imported on demand
 * (its id named under "paths" too) is not among them: the bundle loader brings its bundle when it is asked for.
 */
function bundleModules(text) {
  const modules = [...text.matchAll(MODULE_END)].map((end) => {
    const map = JSON.parse(end[2]);
    const later = new Set(Object.keys(map.paths ?? {}));
    const deps = Array.isArray(map)
      ? map
      : Object.entries(map).flatMap(([key, id]) => (key === 'paths' || later.has(String(id)) ? [] : [id]));
    // An optional dependency that resolved to nothing is `null`.
    return { id: Number(end[1]), deps: deps.filter((id) => id !== null) };
  });
  const starts = text.match(MODULE_START)?.length ?? 0;
  if (modules.length !== starts) {
    throw new Error(`read ${modules.length} of ${starts} modules: the bundle format has changed`);
  }
  return modules;
}

/** The addresses of later bundles: those the bundles' dependency records name under "paths". */
function laterBundles(texts) {
  const paths = new Set();
  for (const text of texts) {
    for (const record of text.matchAll(/"paths":(\{[^}]*\})/g)) {
      for (const path of Object.values(JSON.parse(record[1]))) paths.add(path);
    }
  }
  return [...paths];
}

/** The first module of `text` that requires one of `ids`, with that id; none when no module does. */
function firstNeedOf(text, ids) {
  for (const module of bundleModules(text)) {
    const needed = module.deps.find((id) => ids.has(id));
    if (needed !== undefined) return { id: module.id, needed };
  }
  return undefined;
}

/**
 * Rewrites `html`: the script tag of the shared bundle becomes a meta tag naming it and, in `data-users`,
 * the later bundles whose modules require its modules. `bundles` maps each bundle's address to its text.
 * Throws when a script the page still loads itself requires a module of the shared bundle: the page would
 * fail before its first screen.
 */
function deferSharedBundle(html, bundles) {
  const tag = html.match(/<script src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/);
  if (!tag) return html;
  const shared = tag[1];
  const textOf = (path) => {
    const text = bundles.get(path);
    if (text === undefined) throw new Error(`the export has no bundle ${path}`);
    return text;
  };
  const sharedIds = new Set(bundleModules(textOf(shared)).map((module) => module.id));
  const pageScripts = [...html.matchAll(/<script src="([^"]*)"[^>]*><\/script>/g)]
    .map((script) => script[1])
    .filter((path) => path !== shared);
  for (const path of pageScripts) {
    const need = firstNeedOf(textOf(path), sharedIds);
    if (need) {
      throw new Error(
        `${path}, which the page loads itself, needs module ${need.needed} of the shared bundle ${shared} ` +
          `(module ${need.id} requires it): the shared bundle cannot wait for a later bundle`,
      );
    }
  }
  const users = laterBundles(bundles.values()).filter(
    (path) => path !== shared && firstNeedOf(textOf(path), sharedIds) !== undefined,
  );
  return html
    .replace(tag[0], '')
    .replace(
      '</head>',
      `  <meta name="${SHARED_BUNDLE_META}" content="${shared}" data-users="${users.join(' ')}" />\n  </head>`,
    );
}

/** Applies `deferSharedBundle` to the `index.html` of the web export in `webDir`. */
function deferSharedBundleOf(webDir) {
  const scripts = join(webDir, '_expo', 'static', 'js', 'web');
  const bundles = new Map(
    readdirSync(scripts)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [`/_expo/static/js/web/${name}`, readFileSync(join(scripts, name), 'utf8')]),
  );
  const page = join(webDir, 'index.html');
  writeFileSync(page, deferSharedBundle(readFileSync(page, 'utf8'), bundles));
}

module.exports = { bundleModules, deferSharedBundle, deferSharedBundleOf, SHARED_BUNDLE_META };
