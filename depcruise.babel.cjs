/**
 * Babel as the dependency check reads the sources: TypeScript syntax goes, but
 * every import stays, type-only ones included, so the layer rules cover types too.
 */
function keepTypeImports() {
  const asValue = (node) => {
    if (node.importKind) node.importKind = 'value';
    if (node.exportKind) node.exportKind = 'value';
    for (const specifier of node.specifiers ?? []) {
      if (specifier.importKind) specifier.importKind = 'value';
      if (specifier.exportKind) specifier.exportKind = 'value';
    }
  };
  return {
    visitor: {
      // before the TypeScript transform drops type-only imports on entering the program
      Program(path) {
        for (const statement of path.node.body) {
          if (statement.type === 'ImportDeclaration') asValue(statement);
          else if (statement.type === 'ExportNamedDeclaration' && statement.source) asValue(statement);
          else if (statement.type === 'ExportAllDeclaration') asValue(statement);
        }
      },
    },
  };
}

module.exports = {
  plugins: [keepTypeImports],
  presets: [['@babel/preset-typescript', { onlyRemoveTypeImports: true }]],
};
