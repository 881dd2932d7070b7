// Babel plugin: an import of the kit's index becomes imports of the modules that define each name, so a bundle
// takes only the kit parts it uses. Through the index, every part came along (the forms, the dialog with its
// modal and animations) and ran before the first screen. The index is read once per build; a dev server started
// before an export moved to another file needs a restart with a cleared cache.
const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

const KIT = path.resolve(__dirname, '..', 'app-components');
const INDEX = path.join(KIT, 'index.ts');

/** Each value the index exports, by name: the file that defines it and its name there. */
function readIndex(source = fs.readFileSync(INDEX, 'utf8')) {
  const table = new Map();
  const ast = parse(source, { sourceType: 'module', plugins: ['typescript'] });
  for (const node of ast.program.body) {
    if (node.type !== 'ExportNamedDeclaration' || !node.source || node.exportKind === 'type') continue;
    for (const specifier of node.specifiers) {
      if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
      const exported = specifier.exported.name ?? specifier.exported.value;
      table.set(exported, { file: path.resolve(KIT, node.source.value), imported: specifier.local.name ?? specifier.local.value });
    }
  }
  return table;
}

function kitImports({ types: t }) {
  let table;
  return {
    name: 'kit-imports',
    visitor: {
      ImportDeclaration(declaration, state) {
        const { node } = declaration;
        const from = node.source.value;
        if (!from.startsWith('.') || node.importKind === 'type' || !state.filename) return;
        const dir = path.dirname(state.filename);
        if (path.resolve(dir, from) !== KIT) return;
        table ??= readIndex();
        const kept = [];
        const direct = [];
        for (const specifier of node.specifiers) {
          const name = specifier.type === 'ImportSpecifier' ? (specifier.imported.name ?? specifier.imported.value) : null;
          const entry = name !== null && specifier.importKind !== 'type' ? table.get(name) : undefined;
          if (!entry) {
            kept.push(specifier);
            continue;
          }
          let relative = path.relative(dir, entry.file).split(path.sep).join('/');
          if (!relative.startsWith('.')) relative = `./${relative}`;
          const local = t.identifier(specifier.local.name);
          const made = entry.imported === 'default' ? t.importDefaultSpecifier(local) : t.importSpecifier(local, t.identifier(entry.imported));
          direct.push(t.importDeclaration([made], t.stringLiteral(relative)));
        }
        if (direct.length === 0) return;
        if (kept.length > 0) declaration.insertAfter(direct);
        else declaration.replaceWithMultiple(direct);
        if (kept.length > 0) node.specifiers = kept;
      },
    },
  };
}

module.exports = kitImports;
module.exports.readIndex = readIndex;
