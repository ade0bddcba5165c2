// The layers of src/, bottom first: a module may import its own layer and those beneath it, never
// one above. Paths are the repository's; a path not listed (src/app) belongs to no layer here.
// The test helpers (`testsOnly`) are imported by tests and by each other only.
const path = require('path');

/**
 * Compares the path relative to the root, with forward slashes, so the places also match on
 * Windows. A place covers itself, its folder and the file of that name with an extension:
 * 'src/texts' takes in src/texts/en.ts and src/texts.ts but not src/textsOld.ts.
 */
function within(file, places, root) {
  const relative = path.relative(root, file).split(path.sep).join('/');
  return places.some((place) => relative === place || relative.startsWith(`${place}/`) || relative.startsWith(`${place}.`));
}

/**
 * The position in the list is the height of the layer, 0 lowest; -1 means the file is in none.
 */
const layerOf = (file, layers, root) => layers.findIndex((layer) => within(file, layer, root));

module.exports = {
  rules: {
    'layer-imports': {
      meta: {
        type: 'problem',
        docs: { description: 'A lower layer of src/ never imports a higher one' },
        schema: [
          {
            type: 'object',
            properties: {
              layers: { type: 'array', items: { type: 'array', items: { type: 'string' } } },
              testsOnly: { type: 'array', items: { type: 'string' } },
            },
            required: ['layers'],
            additionalProperties: false,
          },
        ],
      },
      create(context) {
        const { layers, testsOnly = [] } = context.options[0];
        const root = context.cwd;
        const file = context.filename;
        const own = layerOf(file, layers, root);
        const helper = within(file, testsOnly, root);
        // Judges a relative import by its resolved path, without looking on disk; packages such as
        // 'i18next' pass unchecked.
        function check(node, source) {
          if (typeof source !== 'string' || !source.startsWith('.')) return;
          const imported = path.resolve(path.dirname(file), source);
          // This comes before the layers and returns, so it also binds files of no layer, and one
          // import is reported once.
          if (!helper && within(imported, testsOnly, root)) {
            context.report({ node, message: `'${source}' is a test helper: only tests import it.` });
            return;
          }
          const target = layerOf(imported, layers, root);
          // An importer of no layer (-1) has to be let out here, or every listed target would
          // count as above it. An imported path of no layer is -1 and so never above.
          if (own !== -1 && target > own) {
            context.report({
              node,
              message: `${layers[own].join(', ')} lies beneath ${layers[target].join(', ')} and may not import it ('${source}'): move what both need down, or hand it in from above.`,
            });
          }
        }
        // An export without `from` has a null source and nothing to check.
        const fromSource = (node) => node.source && check(node.source, node.source.value);
        return {
          ImportDeclaration: fromSource,
          ExportNamedDeclaration: fromSource,
          ExportAllDeclaration: fromSource,
          // Only a literal argument can be resolved; a computed import() is passed over.
          ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
          CallExpression(node) {
            const [first] = node.arguments;
            if (node.callee.type === 'Identifier' && node.callee.name === 'require' && first?.type === 'Literal') check(first, first.value);
          },
        };
      },
    },
  },
};
