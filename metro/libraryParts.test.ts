/** @jest-environment node */
// The build hands some libraries a stand-in of ours for a module they import, or nothing at all
// (`metro.config.js`). Each such part rests on what the library's own files do with that module; these tests
// read those files, so that an upgrade that changes them fails here, not in the scripts or on a device.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve, sep } from 'node:path';

import { parse } from '@babel/parser';
import traverse, { type Binding, type NodePath, type Scope } from '@babel/traverse';
import type * as t from '@babel/types';

const ROOT = join(__dirname, '..');
const LIBRARIES = join(ROOT, 'node_modules');
const nodeRequire = createRequire(__filename);

type Resolve = (context: object, moduleName: string, platform: string) => { type: string } | string;
// The build's own resolver, loaded as the bundler loads it: by node, not through jest's transform.
const { resolver } = nodeRequire('../metro.config.js') as { resolver: { resolveRequest: Resolve } };

/** What the build hands `origin` asking for `request` on `platform`: "empty", a file of ours, or the request. */
function handed(origin: string, request: string, platform: string): string {
  // The stub context echoes the target it is given, so a string is what the build would go on to
  // resolve, while a module left out comes back as an object of type "empty". Paths under the
  // project are made relative with forward slashes, to compare alike on each system.
  const result = resolver.resolveRequest(
    { originModulePath: origin, resolveRequest: (_: object, target: string) => target },
    request,
    platform,
  );
  if (typeof result !== 'string') return result.type;
  return result.startsWith(ROOT + sep) ? relative(ROOT, result).split(sep).join('/') : result;
}

type Request = t.ImportDeclaration | t.ExportAllDeclaration | t.ExportNamedDeclaration;
/**
 * One parsed library or app file. The scope is the program's, which holds the top-level bindings;
 * the requests are the top-level statements that name another module, so a `require` call is not
 * among them.
 */
type Module = {
  ast: t.File;
  source: string;
  scope: Scope;
  requests: (Request & { source: t.StringLiteral })[];
};

/**
 * Parsed files are kept by path for the whole run: the tests ask for the same ones repeatedly, and
 * bindings taken from one file at different times belong to the same tree.
 */
const modules = new Map<string, Module>();
function moduleOf(file: string): Module {
  let module = modules.get(file);
  if (!module) {
    const source = readFileSync(file, 'utf8');
    const ast = parse(source, { sourceType: 'module', plugins: ['jsx', 'typescript'] });
    let scope: Scope | undefined;
    // Visiting the program is enough for Babel to collect its bindings and their references, so
    // the walk stops there.
    traverse(ast, {
      Program(path) {
        scope = path.scope;
        path.stop();
      },
    });
    // An export without a source, such as `export { a }` or `export const a = 1`, asks for no
    // module and is dropped.
    const requests = ast.program.body.filter(
      (node): node is Request & { source: t.StringLiteral } =>
        (node.type === 'ImportDeclaration' ||
          node.type === 'ExportAllDeclaration' ||
          node.type === 'ExportNamedDeclaration') &&
        !!node.source,
    );
    module = { ast, source, scope: scope!, requests };
    modules.set(file, module);
  }
  return module;
}

/**
 * An exported or imported name may be written as a string, as in `export { a as 'b-c' }`, and then
 * has a value instead of a name.
 */
const nameOf = (node: t.Identifier | t.StringLiteral) =>
  node.type === 'Identifier' ? node.name : node.value;

/** The local bindings a module imports from `request`. */
const importedFrom = (module: Module, request: string): Binding[] =>
  module.requests
    .filter((node): node is t.ImportDeclaration => node.type === 'ImportDeclaration')
    .filter((node) => node.source.value === request)
    .flatMap((node) => node.specifiers.map((spec) => module.scope.getBinding(spec.local.name)!));

/** The names a binding's references read of it (`x.a.b` gives "a.b"); "" for a reference that reads none. */
function readsOf(binding: Binding): string[] {
  return binding.referencePaths.map((ref) => {
    const names: string[] = [];
    let path: NodePath = ref;
    // The climb goes on only while the path is the object of the member expression, so in `y[x]`
    // the reference `x` reads nothing. A computed step ends it too: `x.a[k]` gives "a".
    while (path.parentPath?.isMemberExpression({ object: path.node }) && !path.parentPath.node.computed) {
      names.push(nameOf(path.parentPath.node.property as t.Identifier));
      path = path.parentPath;
    }
    return names.join('.');
  });
}

function filesUnder(dir: string, extension = /\.js$/): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Nested `node_modules` folders are skipped, since the files there belong to other packages.
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : filesUnder(path, extension);
    return extension.test(name) ? [path] : [];
  });
}

/** The app's own modules, which the build bundles (its tests run under jest, which keeps libraries whole). */
const APP_FILES = filesUnder(join(ROOT, 'src'), /(?<!\.test)\.tsx?$/);
/**
 * This matches the source text, comments and strings included, so a mere mention counts as a use.
 * Patterns must not carry the `g` flag, with which `test` would remember its position from one
 * file to the next.
 */
const appFilesNaming = (pattern: RegExp) =>
  APP_FILES.filter((file) => pattern.test(readFileSync(file, 'utf8'))).map((file) => relative(ROOT, file));

const PLATFORMS = ['web', 'android', 'ios'];
const library = (path: string) => join(LIBRARIES, path);
/**
 * The navigator may bring a copy of its own beside the top-level one. Whichever copies are
 * installed are tested, since the build's rule matches the importing library's folder in either
 * place.
 */
const ELEMENTS_COPIES = [
  '@react-navigation/elements',
  '@react-navigation/stack/node_modules/@react-navigation/elements',
]
  .map(library)
  .filter(existsSync);

describe('what the build hands a library for a module it asks for', () => {
  // Each row gives a title, the importing file, the name its source asks for, the name the bundler
  // passes to the resolver, and the outcome by platform. The two names differ only for the
  // keyboard manager.
  test.each([
    [
      "the stack's cards: the interaction manager",
      '@react-navigation/stack/lib/module/views/Stack/Card.js',
      '../InteractionManager',
      '../InteractionManager',
      { web: 'metro/stackInteractionManager.js' },
    ],
    [
      // The library asks for the framework; the web build asks for each of its names by its own module.
      "the stack's keyboard manager: the text input",
      '@react-navigation/stack/lib/module/utils/useKeyboardManager.js',
      'react-native',
      'react-native-web/dist/exports/TextInput',
      { web: 'metro/stackKeyboardManagerParts.js' },
    ],
    [
      'the stack header: its search bar',
      '@react-navigation/stack/node_modules/@react-navigation/elements/lib/module/Header/Header.js',
      './HeaderSearchBar.js',
      './HeaderSearchBar.js',
      { web: 'empty' },
    ],
    [
      'an icon set: its button',
      '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set.js',
      './icon-button',
      './icon-button',
      { web: 'metro/iconSetButton.js' },
    ],
    [
      "the icon library's set maker: its button",
      '@expo/vector-icons/build/createIconSet.js',
      './vendor/react-native-vector-icons/lib/icon-button',
      './vendor/react-native-vector-icons/lib/icon-button',
      { web: 'metro/iconSetButton.js' },
    ],
    [
      "the kit's shadow helper: its old palette",
      'react-native-paper/lib/module/styles/shadow.js',
      './themes/v2/colors',
      './themes/v2/colors',
      {
        web: 'metro/paperShadowColors.js',
        android: 'metro/paperShadowColors.js',
        ios: 'metro/paperShadowColors.js',
      },
    ],
    [
      "the schema library's index: its compiler",
      'zod/v4/core/index.js',
      './compile.js',
      './compile.js',
      { web: 'empty', android: 'empty', ios: 'empty' },
    ],
  ])('%s', (_, origin, asks, request, byPlatform: Record<string, string>) => {
    const file = library(origin);
    // Still asked for by that name: else the build's part no longer applies and the library's own comes back.
    expect(moduleOf(file).requests.map((node) => node.source.value)).toContain(asks);
    const got = Object.fromEntries(PLATFORMS.map((platform) => [platform, handed(file, request, platform)]));
    // A platform the row does not list must get its own request back. For the cards, only the web
    // is listed, so android and ios must both give "../InteractionManager" unchanged.
    expect(got).toEqual(
      Object.fromEntries(PLATFORMS.map((platform) => [platform, byPlatform[platform] ?? request])),
    );
  });
});

test("the stack's cards read of their interaction manager only the name its stand-in holds, which the library's own web module reads of the framework", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const standIn = Object.keys(require('./stackInteractionManager') as object);
  const cards = filesUnder(library('@react-navigation/stack/lib/module/views/Stack'));
  const read = cards.flatMap((file) =>
    importedFrom(moduleOf(file), '../InteractionManager').map((binding) => binding.identifier.name),
  );
  // Without this, an import that was renamed or removed would leave an empty list, which the next
  // check accepts.
  expect(read.length).toBeGreaterThan(0);
  expect(standIn).toEqual(expect.arrayContaining(read));

  const own = moduleOf(library('@react-navigation/stack/lib/module/views/InteractionManager.js'));
  const exported = own.ast.program.body.flatMap((node) =>
    node.type === 'ExportNamedDeclaration'
      ? node.specifiers.map((spec) => nameOf((spec as t.ExportSpecifier).exported))
      : [],
  );
  expect(exported.sort()).toEqual([...standIn].sort());
  const framework = importedFrom(own, 'react-native');
  // The list keeps repeats, so even a second read of the same name fails, as does any use of the
  // namespace as a whole, which would give "".
  expect(framework.flatMap(readsOf)).toEqual(['InteractionManager']);
});

test("what the stack's keyboard manager reads of the text input is the framework's own, and it reads nothing else of it", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const standIn = (require('./stackKeyboardManagerParts') as { default: object }).default;
  // What the web build would hand the keyboard manager but for the stand-in.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const framework = (require('react-native-web/dist/exports/TextInput') as { default: object }).default;
  const manager = moduleOf(library('@react-navigation/stack/lib/module/utils/useKeyboardManager.js'));
  // The manager may import several names from the framework; only the text input is replaced, so
  // only its binding is followed.
  const [textInput] = importedFrom(manager, 'react-native').filter(
    (binding) => binding.identifier.name === 'TextInput',
  );
  const reads = [...new Set(readsOf(textInput!))];
  expect(reads.length).toBeGreaterThan(0);
  // Walks a dotted path such as "State.a" from the component down. A missing step gives undefined
  // instead of throwing, so that both sides can be compared even where a name is absent.
  const valueAt = (root: object, path: string) =>
    path.split('.').reduce<unknown>((value, name) => (value as Record<string, unknown>)?.[name], root);
  for (const path of reads) {
    // "" would be the component itself, drawn or handed on: the stand-in is none. What the manager reads of
    // the record may be missing on the web (it reads a name the framework's web record lacks, on events the
    // web never sends); the stand-in must miss it alike.
    expect(path).not.toBe('');
    expect(valueAt(standIn, path.split('.')[0]!)).toBeDefined();
    // The path is compared along with the result so that a failure names the read that differs.
    expect({ path, same: Object.is(valueAt(standIn, path), valueAt(framework, path)) }).toEqual({
      path,
      same: true,
    });
  }
});

test.each(ELEMENTS_COPIES.map((copy) => [relative(LIBRARIES, copy), copy]))(
  'the stack header (%s) draws its search bar only on iOS or once opened, which only a header offering one does',
  (_, copy) => {
    const moduleDir = join(copy, 'lib/module');
    const importers = filesUnder(moduleDir).filter((file) =>
      moduleOf(file).requests.some((node) => node.source.value === './HeaderSearchBar.js'),
    );
    // A second importer would also be handed the empty module, under conditions this test does not
    // look at.
    expect(importers.map((file) => relative(moduleDir, file))).toEqual(['Header/Header.js']);
    const header = moduleOf(importers[0]!);
    const [searchBar, ...more] = importedFrom(header, './HeaderSearchBar.js');
    expect([searchBar!.identifier.name, more]).toEqual(['HeaderSearchBar', []]);

    // Gives the source text of the nearest enclosing ternary's condition, or undefined outside of
    // one. The comparison is by exact text, so a mere rewording of the condition in the library
    // fails here as well and asks for a new look.
    const conditionOf = (path: NodePath) => {
      const test = path.findParent((parent) => parent.isConditionalExpression())?.get('test') as
        | NodePath
        | undefined;
      return test ? header.source.slice(test.node.start!, test.node.end!) : undefined;
    };
    // Each reference to the search bar must stand under this condition. On the web its first half
    // is false, which leaves the visible state to decide.
    expect(searchBar!.referencePaths.map(conditionOf)).toEqual(
      searchBar!.referencePaths.map(() => "Platform.OS === 'ios' || searchBarVisible"),
    );
    const opens: NodePath[] = [];
    traverse(header.ast, {
      CallExpression(path) {
        const { callee, arguments: args } = path.node;
        if (callee.type === 'Identifier' && callee.name === 'setSearchBarVisible') {
          // Anything but a literal `false` counts as a possible opening:
          // `setSearchBarVisible(true)`, a variable or no argument are collected,
          // `setSearchBarVisible(false)` is not.
          if (args[0]?.type !== 'BooleanLiteral' || args[0].value) opens.push(path);
        }
      },
    });
    expect(opens.length).toBeGreaterThan(0);
    expect(opens.map(conditionOf)).toEqual(opens.map(() => 'headerSearchBarOptions'));
    // This closes the chain: the state opens only where the header has these options, and no app
    // module names them, so the web build can do without the search bar.
    expect(appFilesNaming(/\bheaderSearchBarOptions\b/)).toEqual([]);
  },
);

test('the icon sets put the button they make on `Button` alone, which the app never draws', () => {
  // The pattern is the one the configuration uses to recognise these requests, so the two must
  // change together.
  const makers = filesUnder(library('@expo/vector-icons/build')).flatMap((file) => {
    const module = moduleOf(file);
    return module.requests
      .filter((node) => /(^|\/)icon-button$/.test(node.source.value))
      .map((node) => ({ file, module, request: node.source.value }));
  });
  expect(makers.length).toBeGreaterThan(0);
  for (const { file, module, request } of makers) {
    const bindings = importedFrom(module, request);
    // One import binding is expected for each request. The file is carried along in these
    // comparisons to show up in a failure.
    expect([file, bindings.map((binding) => binding.kind)]).toEqual([file, ['module']]);
    const declaration = bindings[0]!.path.parentPath!.node as t.ImportDeclaration;
    expect(declaration.specifiers.map((spec) => spec.type)).toEqual(['ImportDefaultSpecifier']);
    for (const ref of bindings[0]!.referencePaths) {
      const call = ref.parentPath!;
      // The import must itself be the function called. Passed on as a value, it could end up
      // somewhere these checks do not follow.
      expect(call.isCallExpression({ callee: ref.node })).toBe(true);
      const target = call.parentPath!.node;
      // Two forms are accepted: an assignment like `Icon.Button = make()` and a class field like
      // `static Button = make()`.
      const setsButton =
        (target.type === 'AssignmentExpression' &&
          target.left.type === 'MemberExpression' &&
          nameOf(target.left.property as t.Identifier) === 'Button') ||
        (target.type === 'ClassProperty' && nameOf(target.key as t.Identifier) === 'Button');
      expect([file, setsButton]).toEqual([file, true]);
    }
  }
  expect(appFilesNaming(/\.Button\b/)).toEqual([]);
});

describe('the schema library, with the modules the build leaves out of it', () => {
  const ZOD = library('zod');
  // The library's own exports map turns an import into a file: "zod" looks up "." and "zod/a"
  // looks up "./a", and the `import` condition gives the path inside the package.
  const exportsMap = (
    JSON.parse(readFileSync(join(ZOD, 'package.json'), 'utf8')) as {
      exports: Record<string, { import: string }>;
    }
  ).exports;
  // The app's value imports of the library, each entry with the names it takes.
  const appImports = APP_FILES.flatMap((file) =>
    moduleOf(file)
      .requests.filter(
        (node): node is t.ImportDeclaration =>
          node.type === 'ImportDeclaration' &&
          /^zod(\/|$)/.test(node.source.value) &&
          node.importKind !== 'type',
      )
      .map((node) => ({
        file: relative(ROOT, file),
        entry: join(ZOD, exportsMap[`.${node.source.value.slice('zod'.length)}`]!.import),
        names: node.specifiers
          .filter(
            (spec): spec is t.ImportSpecifier =>
              spec.type === 'ImportSpecifier' && spec.importKind !== 'type',
          )
          .map((spec) => nameOf(spec.imported)),
      })),
  );

  // Every module the app reaches, following the library's requests but those the build leaves out.
  const reached = new Set<string>();
  // The statements are kept, not just the names, because the last test treats imports, named
  // re-exports and whole re-exports differently.
  const leftOutRequests: { file: string; node: Request }[] = [];
  // Walks the imports depth first. A file is marked before its requests are followed, so modules
  // that import each other do not loop. Requests are resolved as plain paths, so they must be
  // relative and carry their file extension.
  const reach = (file: string) => {
    if (reached.has(file)) return;
    reached.add(file);
    for (const node of moduleOf(file).requests) {
      const empty = PLATFORMS.map((platform) => handed(file, node.source.value, platform));
      // Left out on every platform alike.
      expect([file, node.source.value, new Set(empty).size]).toEqual([file, node.source.value, 1]);
      // A module left out is not entered, so whatever only it imports stays unreached too.
      if (empty[0] === 'empty') leftOutRequests.push({ file, node });
      else reach(resolve(dirname(file), node.source.value));
    }
  };
  // Both tests below read the two collections filled here. The walk makes checks of its own, so it
  // runs as a hook and not while the tests are being declared.
  beforeAll(() => appImports.forEach(({ entry }) => reach(entry)));

  /** The names a module exports (`default` aside). */
  function exportedNames(file: string): string[] {
    return moduleOf(file).ast.program.body.flatMap((node) => {
      // `export *` passes on the other module's names, so they are gathered from that file, even
      // one the build leaves out.
      if (node.type === 'ExportAllDeclaration')
        return exportedNames(resolve(dirname(file), node.source.value));
      if (node.type !== 'ExportNamedDeclaration') return [];
      if (node.declaration) {
        const declaration = node.declaration;
        if (declaration.type === 'VariableDeclaration') {
          // Each variable is taken to be a plain name; a destructured export would have none to
          // give.
          return declaration.declarations.map((d) => (d.id as t.Identifier).name);
        }
        return 'id' in declaration && declaration.id ? [nameOf(declaration.id as t.Identifier)] : [];
      }
      // `export *` does not carry a default export, so that name is dropped.
      return node.specifiers.map((spec) => nameOf(spec.exported)).filter((name) => name !== 'default');
    });
  }

  test('its compiler, JSON Schema output and refusal texts in other languages stay out of what the app reaches', () => {
    expect(appImports.length).toBeGreaterThan(0);
    // Both lists must hold something, or the check on the paths could pass without having followed
    // anything.
    expect(leftOutRequests.length).toBeGreaterThan(0);
    const reachedPaths = [...reached].map((file) => relative(ZOD, file));
    // The English texts are the one language allowed: "v4/locales/en.js" passes, while
    // "v4/locales/fr.js" would be reported.
    expect(reachedPaths.filter((path) => /compil|json-schema|\/locales\/(?!en\.js$)/.test(path))).toEqual([]);
  });

  test('what it leaves out, nothing the app reaches reads when it loads, and the app takes none of it', () => {
    // The names each reached module no longer exports, from the requests left out and the re-exports of those.
    const leftOut = new Map<string, Set<string>>([...reached].map((file) => [file, new Set<string>()]));
    const emptiedBindings: { file: string; binding: Binding }[] = [];
    for (const { file, node } of leftOutRequests) {
      const names = leftOut.get(file)!;
      // What a file loses depends on the statement. `export *` loses all the names of the module
      // left out, and a named re-export loses the names it gives them: `export * as a from` loses
      // "a". An import loses nothing the file exports, but its local bindings are now empty and
      // are checked further down.
      if (node.type === 'ExportAllDeclaration') {
        exportedNames(resolve(dirname(file), node.source.value)).forEach((name) => names.add(name));
      } else if (node.type === 'ExportNamedDeclaration') {
        for (const spec of node.specifiers) names.add(nameOf(spec.exported));
      } else {
        for (const spec of node.specifiers) {
          emptiedBindings.push({ file, binding: moduleOf(file).scope.getBinding(spec.local.name)! });
        }
      }
    }
    // Losses spread through re-exports, and a file may be visited before the one it re-exports
    // from, so passes repeat until one adds nothing. The sets only grow and the names are finite,
    // so this ends.
    for (let grew = true; grew; ) {
      grew = false;
      for (const file of reached) {
        for (const node of moduleOf(file).requests) {
          const from = leftOut.get(resolve(dirname(file), node.source.value));
          // Modules left out are not in the map; the step above has dealt with them. Imports are
          // skipped because they pass no name on.
          if (!from || node.type === 'ImportDeclaration') continue;
          const names =
            node.type === 'ExportAllDeclaration'
              ? [...from]
              : node.specifiers
                  .filter((spec): spec is t.ExportSpecifier => spec.type === 'ExportSpecifier')
                  .filter((spec) => from.has(spec.local.name))
                  .map((spec) => nameOf(spec.exported));
          for (const name of names) {
            if (!leftOut.get(file)!.has(name)) {
              leftOut.get(file)!.add(name);
              grew = true;
            }
          }
        }
      }
    }

    // Faults are collected and compared at the end, so one failure lists them all.
    const faults: string[] = [];
    for (const file of reached) {
      const module = moduleOf(file);
      for (const node of module.requests) {
        const from = leftOut.get(resolve(dirname(file), node.source.value));
        if (!from || node.type !== 'ImportDeclaration') continue;
        for (const spec of node.specifiers) {
          const binding = module.scope.getBinding(spec.local.name)!;
          // For a namespace import only the first step matters: `core.a.b` reads "a" of the
          // module. A named import reads its original name, not its local one, and a default
          // import reads "default".
          const reads =
            spec.type === 'ImportNamespaceSpecifier'
              ? readsOf(binding).map((path) => path.split('.')[0]!)
              : [spec.type === 'ImportSpecifier' ? nameOf(spec.imported) : 'default'];
          for (const name of reads.filter((name) => from.has(name))) {
            faults.push(`${relative(ZOD, file)} reads ${name} of ${node.source.value}`);
          }
        }
      }
    }
    // A module left out is read only by functions that the JSON Schema output calls, never while loading.
    for (const { file, binding } of emptiedBindings) {
      // A reference with no function around it runs as the module loads, when the empty module has
      // nothing to give. One inside a function matters only if that function is called.
      for (const ref of binding.referencePaths.filter((ref) => !ref.getFunctionParent())) {
        faults.push(
          `${relative(ZOD, file)} reads ${binding.identifier.name} when it loads (line ${ref.node.loc?.start.line})`,
        );
      }
    }
    for (const { file, entry, names } of appImports) {
      // The app's own named imports are held against the names its entry module has lost,
      // including those lost through several re-exports.
      for (const name of names.filter((name) => leftOut.get(entry)!.has(name))) {
        faults.push(`${file} takes ${name}, which the build leaves out`);
      }
    }
    // At least one name must have been found lost; otherwise an empty list of faults would prove
    // nothing.
    expect([...leftOut.values()].some((names) => names.size > 0)).toBe(true);
    expect(faults).toEqual([]);
  });
});
