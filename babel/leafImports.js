// Production web builds import each name from the module that defines it, not through its folder's
// `index.ts`. A folder's index re-exports everything the folder holds, so when one screen in a later bundle
// uses a name of it, the bundler keeps that name's module with the index, in the first-screen script; with
// the imports pointing at the defining modules, each module lands in the bundle of those who use it.
// Only indexes that hold nothing but re-exports are looked through: one that runs code of its own (a set-up
// import, a local value) is imported as it stands, so that its code still runs. The same holds for the
// component kit's and the sheet library's indexes, named below. Only the app's own modules are rewritten;
// jest and the development server keep the indexes.
const { existsSync, readFileSync, statSync } = require('node:fs');
const { dirname, join, relative, sep } = require('node:path');
const { parse } = require('@babel/parser');

const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js'];
const INDEXES = ['index.ts', 'index.tsx', 'index.js'];

/** The file a module path names: `{ file, barrel }` for a folder's index, `{ file }` for a module. */
function resolveModule(path) {
  for (const ext of SOURCE_EXTENSIONS) {
    if (existsSync(path + ext)) return { file: path + ext, importPath: path };
  }
  if (existsSync(path) && statSync(path).isDirectory()) {
    for (const index of INDEXES) {
      if (existsSync(join(path, index))) return { file: join(path, index), importPath: path, index: true };
    }
  }
  return undefined;
}

// Libraries whose index re-exports modules that the first screen does not need beside ones it does.
const LIBRARY_INDEXES = {
  'react-native-paper': 'lib/module/index.js',
  'react-native-actions-sheet': 'dist/index.js',
};

function moduleOf(specifier, fromFile, srcRoot) {
  if (specifier.startsWith('@/')) return resolveModule(join(srcRoot, specifier.slice(2)));
  if (specifier.startsWith('.')) return resolveModule(join(dirname(fromFile), specifier));
  const library = LIBRARY_INDEXES[specifier];
  if (!library) return undefined;
  const file = join(srcRoot, '..', 'node_modules', specifier, library);
  return { file, importPath: file.replace(/\/index\.js$/, ''), index: true };
}

const parsed = new Map();
function programOf(file) {
  if (!parsed.has(file)) {
    const ast = parse(readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] });
    parsed.set(file, ast.program.body);
  }
  return parsed.get(file);
}

// What an index may hold to be looked through: re-exports, types, and imports it exports as they are.
const isReExport = (node) =>
  node.type === 'ExportAllDeclaration' ||
  (node.type === 'ExportNamedDeclaration' && !node.declaration) ||
  (node.type === 'ExportDefaultDeclaration' && node.declaration.type === 'Identifier') ||
  (node.type === 'ImportDeclaration' && node.specifiers.length > 0) ||
  node.type === 'TSTypeAliasDeclaration' ||
  node.type === 'TSInterfaceDeclaration';

/** The names a module exports, each with the module path and name to import it by. */
function exportsOf(mod, srcRoot, seen = new Set()) {
  const names = new Map();
  if (seen.has(mod.file)) return names;
  seen.add(mod.file);
  const body = programOf(mod.file);
  const lookThrough = mod.index && body.every(isReExport);
  const own = (name) => names.has(name) || names.set(name, { path: mod.importPath, name });
  /** Where the name `local` of module `source` comes from, looked through when that is an index. */
  const through = (source, local) => {
    const child = moduleOf(source, mod.file, srcRoot);
    if (!child)
      return source.startsWith('.')
        ? { path: mod.importPath, name: local }
        : { path: source, name: local, external: true };
    return exportsOf(child, srcRoot, seen).get(local) ?? { path: child.importPath, name: local };
  };
  // An index's imports that it exports again under a name of its own.
  const imported = new Map();
  for (const node of lookThrough ? body : []) {
    if (node.type !== 'ImportDeclaration' || node.importKind === 'type') continue;
    for (const spec of node.specifiers) {
      if (spec.type === 'ImportNamespaceSpecifier') continue;
      const name =
        spec.type === 'ImportDefaultSpecifier' ? 'default' : (spec.imported.name ?? spec.imported.value);
      imported.set(spec.local.name, { source: node.source.value, name });
    }
  }
  const exportOwnOrImported = (exported, local) => {
    const from = imported.get(local);
    if (from) names.has(exported) || names.set(exported, through(from.source, from.name));
    else own(exported);
  };
  for (const node of body) {
    if (node.type === 'ExportAllDeclaration' && !node.exported) {
      const child = moduleOf(node.source.value, mod.file, srcRoot);
      if (!child) continue;
      for (const [name, target] of exportsOf(child, srcRoot, seen)) {
        if (name === 'default' || names.has(name)) continue;
        names.set(name, lookThrough ? target : { path: mod.importPath, name });
      }
    } else if (node.type === 'ExportDefaultDeclaration') {
      if (lookThrough) exportOwnOrImported('default', node.declaration.name);
    } else if (node.type === 'ExportNamedDeclaration') {
      if (node.declaration) {
        const declaration = node.declaration;
        const ids = declaration.declarations
          ? declaration.declarations.map((d) => d.id.name).filter(Boolean)
          : [declaration.id?.name].filter(Boolean);
        ids.forEach(own);
      }
      for (const spec of node.specifiers) {
        const exported = spec.exported.name ?? spec.exported.value;
        if (names.has(exported)) continue;
        if (!lookThrough || spec.type !== 'ExportSpecifier') own(exported);
        else if (!node.source) exportOwnOrImported(exported, spec.local.name);
        else names.set(exported, through(node.source.value, spec.local.name));
      }
    }
  }
  seen.delete(mod.file);
  return names;
}

function importPathFrom(fromFile, target) {
  if (target.external) return target.path;
  const path = relative(dirname(fromFile), target.path).split(sep).join('/');
  return path.startsWith('.') ? path : `./${path}`;
}

module.exports = function leafImports({ types: t }) {
  return {
    name: 'leaf-imports',
    visitor: {
      ImportDeclaration(path, state) {
        const { node } = path;
        const fromFile = state.filename;
        const srcRoot = join(state.cwd, 'src');
        // The app's own modules only; a bare import is there for what the module runs, and stays.
        if (!fromFile?.startsWith(srcRoot + sep) || node.importKind === 'type') return;
        if (node.specifiers.length === 0) return;
        const mod = moduleOf(node.source.value, fromFile, srcRoot);
        if (!mod?.index) return;
        if (node.specifiers.some((spec) => spec.type === 'ImportNamespaceSpecifier')) return;
        const names = exportsOf(mod, srcRoot);
        const byPath = new Map();
        for (const spec of node.specifiers) {
          const imported =
            spec.type === 'ImportDefaultSpecifier' ? 'default' : (spec.imported.name ?? spec.imported.value);
          const target = names.get(imported) ?? { path: mod.importPath, name: imported };
          const source =
            target.path === mod.importPath ? node.source.value : importPathFrom(fromFile, target);
          const specs = byPath.get(source) ?? [];
          const leaf = t.importSpecifier(t.identifier(spec.local.name), t.identifier(target.name));
          leaf.importKind = spec.importKind;
          specs.push(leaf);
          byPath.set(source, specs);
        }
        if (byPath.size === 1 && byPath.has(node.source.value)) return;
        path.replaceWithMultiple(
          [...byPath].map(([source, specs]) => t.importDeclaration(specs, t.stringLiteral(source))),
        );
      },
    },
  };
};
