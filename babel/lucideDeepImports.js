/**
 * Metro does not tree-shake, so `import { Check } from 'lucide-react-native'`
 * would bundle every icon of the set (megabytes). This rewrites each named
 * icon import to the icon's own module: `lucide-react-native/icons/check`.
 * Type-only imports are left alone.
 */
const PACKAGE = 'lucide-react-native';

function fileName(iconName) {
  return iconName
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Za-z])([0-9])/g, '$1-$2')
    .toLowerCase();
}

module.exports = function lucideDeepImports({ types: t }) {
  return {
    name: 'lucide-deep-imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== PACKAGE || node.importKind === 'type') return;
        const values = node.specifiers.filter((s) => t.isImportSpecifier(s) && s.importKind !== 'type');
        if (values.length === 0 || values.length !== node.specifiers.length) return;
        path.replaceWithMultiple(
          values.map((s) =>
            t.importDeclaration(
              [t.importDefaultSpecifier(t.identifier(s.local.name))],
              t.stringLiteral(`${PACKAGE}/icons/${fileName(s.imported.name ?? s.imported.value)}`),
            ),
          ),
        );
      },
    },
  };
};

module.exports.fileName = fileName;
