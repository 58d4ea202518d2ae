/*
 * Babel plugin: lets the web build drop the builders of a schema package that the app does not
 * import. The package is one module that declares every builder as a plain function and exports
 * them all in one closing `export { a, b, … }` list, each builder naming itself inside its body.
 * The build's tree shaking keeps an export whose name the module itself uses, so it keeps them
 * all. Each exported function gets a local name of its own here (`export { _a as a }`): the
 * exported names are then used by importers alone, the shaking removes those nobody imports, and
 * the minifier removes the functions no kept code reaches.
 */
const path = require('path');

/** The modules rewritten: the package's ES module entry. */
const MODULES = [['node_modules', 'valibot', 'dist', 'index.mjs'].join(path.sep)];

module.exports = function shakeableExportList({ types: t }) {
  return {
    name: 'shakeable-export-list',
    visitor: {
      Program(program, state) {
        const file = state.filename ?? '';
        if (!MODULES.some((suffix) => file.endsWith(suffix))) return;
        for (const statement of program.get('body')) {
          const node = statement.node;
          if (!t.isExportNamedDeclaration(node) || node.source || node.declaration) continue;
          for (const specifier of node.specifiers) {
            if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.local) || !t.isIdentifier(specifier.exported)) continue;
            const name = specifier.local.name;
            const binding = program.scope.getOwnBinding(name);
            if (name !== specifier.exported.name || !binding || binding.constantViolations.length > 0) continue;
            // One pass over the module has already found every reference: renaming them in place
            // is much quicker than a scope rename, which walks the whole module for each name.
            const own = program.scope.generateUid(name);
            binding.identifier.name = own;
            for (const reference of binding.referencePaths) {
              if (reference.isIdentifier()) reference.node.name = own;
            }
            specifier.local = t.identifier(own);
          }
        }
      },
    },
  };
};
