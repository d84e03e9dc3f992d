const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Each native or outside service is reached through one module of ours, its door (doors.config.js): the library,
// any of its subpaths and a dynamic import() of it are refused everywhere else. Tests and the browser preview's
// stand-ins (*.web.*) may reach the library itself. The table in eslint.config.doors.test.ts holds each case.
const { doors, namedDoors } = require('./doors.config');

const doorMessage = (door, what) => `Import ${[door].flat().join(' or ')} instead: it is the app's door to ${what}.`;
const isDoorOf = (door, file) => [door].flat().includes(file);

/** The import rule's options with every door but the given file's. */
function restrictedImportsOutside(ownDoor) {
  const others = Object.entries(doors).filter(([, door]) => !isDoorOf(door, ownDoor));
  const namedOthers = namedDoors.filter(({ door }) => !isDoorOf(door, ownDoor));
  return {
    paths: [
      ...others.map(([name, door]) => ({ name, message: doorMessage(door, name), allowTypeImports: true })),
      ...namedOthers.map(({ name, importNames, door }) => ({
        name,
        importNames,
        message: doorMessage(door, `${importNames.join(', ')} of ${name}`),
        allowTypeImports: true,
      })),
    ],
    patterns: [
      ...others.map(([name, door]) => ({
        group: [`${name}/**`],
        message: doorMessage(door, name),
        allowTypeImports: true,
      })),
      ...namedOthers.map(({ modulePath, door }) => ({
        group: [modulePath, `${modulePath}/**`],
        message: doorMessage(door, modulePath),
        allowTypeImports: true,
      })),
    ],
  };
}

const isWithin = (source, name) => source === name || source.startsWith(`${name}/`);

/** no-restricted-imports never sees import(): this refuses a dynamic import of a library outside its door. */
const noDynamicImportOfDoors = {
  meta: { type: 'problem', schema: [{ type: 'string' }], messages: { door: '{{message}}' } },
  create(context) {
    const ownDoor = context.options[0];
    return {
      ImportExpression(node) {
        const { source } = node;
        const text =
          source.type === 'Literal'
            ? source.value
            : source.type === 'TemplateLiteral' && source.expressions.length === 0
              ? source.quasis[0].value.cooked
              : null;
        if (typeof text !== 'string') return;
        const found = Object.entries(doors).find(([name, door]) => !isDoorOf(door, ownDoor) && isWithin(text, name));
        if (found) context.report({ node, messageId: 'door', data: { message: doorMessage(found[1], found[0]) } });
      },
    };
  },
};

const doorFiles = [...new Set([...Object.values(doors), ...namedDoors.map(({ door }) => door)].flat())];
const doorRules = [
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { doors: { rules: { 'no-dynamic-import': noDynamicImportOfDoors } } },
    rules: {
      'no-restricted-imports': ['error', restrictedImportsOutside(null)],
      'doors/no-dynamic-import': 'error',
    },
  },
  // A door may reach its own library, and only it.
  ...doorFiles.map((door) => ({
    files: [door],
    rules: {
      'no-restricted-imports': ['error', restrictedImportsOutside(door)],
      'doors/no-dynamic-import': ['error', door],
    },
  })),
  {
    files: ['testing/**', '**/*.test.ts', '**/*.test.tsx', '**/__tests__/**', '**/*.web.ts', '**/*.web.tsx'],
    rules: { 'no-restricted-imports': 'off', 'doors/no-dynamic-import': 'off' },
  },
];

// One import style per folder: within its own top-level folder a module imports relatively, a module of another
// folder by "@/…", so a path says at a glance whether it leaves the folder. Root files keep their own style.
const topFolderOf = (file) => (file.includes('/') ? file.split('/')[0] : null);
const importStyle = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    schema: [],
    messages: {
      relative: 'Import {{spec}} relatively: it is in this file\'s own folder {{folder}}/.',
      alias: 'Import {{spec}} by "@/…": it is outside this file\'s folder {{folder}}/.',
    },
  },
  create(context) {
    const file = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    const folder = topFolderOf(file);
    if (folder === null || file.startsWith('..')) return {};
    const check = (source) => {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const spec = source.value;
      const byAlias = spec.startsWith('@/');
      if (!byAlias && !spec.startsWith('./') && !spec.startsWith('../')) return;
      const target = byAlias ? spec.slice(2) : path.posix.join(path.posix.dirname(file), spec);
      const targetFolder = topFolderOf(target);
      if (targetFolder === null || targetFolder === '..' || targetFolder === 'node_modules') return;
      if (byAlias === (targetFolder !== folder)) return;
      const quote = source.raw[0];
      const relative = path.posix.relative(path.posix.dirname(file), target);
      const wanted = byAlias ? (relative.startsWith('.') ? relative : `./${relative}`) : `@/${target}`;
      context.report({
        node: source,
        messageId: byAlias ? 'relative' : 'alias',
        data: { spec, folder },
        fix: (fixer) => fixer.replaceText(source, `${quote}${wanted}${quote}`),
      });
    };
    const loaders = /^(require|jest\.(mock|doMock|unmock|requireActual|requireMock))$/;
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression(node) {
        if (loaders.test(context.sourceCode.getText(node.callee))) check(node.arguments[0]);
      },
    };
  },
};
const importStyleRules = [
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { imports: { rules: { style: importStyle } } },
    rules: { 'imports/style': 'error' },
  },
];

// A press is taken once and a move goes through one guard per screen: the kit's controls and navigation doors own
// both, so everywhere else their parts are refused by what is imported (press.config.js), whatever the local name.
// One rule of our own holds every case, so no second configuration block can replace its options.
const { refused, exemptions } = require('./press.config');

const isUnder = (source, library) => source === library || source.startsWith(`${library}/`);
const exportedName = (node) => (node.type === 'Identifier' ? node.name : node.value);

const noUnguardedPress = {
  meta: { type: 'problem', schema: [], messages: { press: '{{name}} of {{library}}: {{message}}.' } },
  create(context) {
    const file = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    const allowed = new Set(exemptions[file]?.names ?? []);
    // The most particular library first: a subpath's own entry says why.
    const entriesOf = (source) =>
      typeof source === 'string'
        ? refused
            .filter(({ library }) => isUnder(source, library))
            .sort((one, other) => other.library.length - one.library.length)
        : [];
    const report = (node, name, { library, message }) => {
      if (!allowed.has(name)) context.report({ node, messageId: 'press', data: { name, library, message } });
    };
    /** A named import or re-export: refused by the name its library exports it under. */
    const checkName = (node, source, name) => {
      const entry = entriesOf(source).find(({ names }) => names === '*' || names.includes(name));
      if (entry) report(node, name, entry);
    };
    // The whole module (a namespace, require() or import()) reaches every export; a subpath of it, only where the
    // library is refused whole.
    const checkWhole = (node, source, what) => {
      const entry = entriesOf(source).find(({ library, names }) => source === library || names === '*');
      if (entry) report(node, what, entry);
    };
    const isType = (node) => node.importKind === 'type' || node.exportKind === 'type';
    const sourceOf = (node) =>
      node.type === 'Literal'
        ? node.value
        : node.type === 'TemplateLiteral' && node.expressions.length === 0
          ? node.quasis[0].value.cooked
          : null;
    return {
      ImportDeclaration(node) {
        if (isType(node)) return;
        const source = node.source.value;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier') {
            if (!isType(specifier)) checkName(specifier, source, exportedName(specifier.imported));
          } else if (specifier.type === 'ImportNamespaceSpecifier') checkWhole(specifier, source, 'Every export');
          else checkName(specifier, source, 'default');
        }
      },
      ExportNamedDeclaration(node) {
        if (!node.source || isType(node)) return;
        for (const specifier of node.specifiers) {
          if (!isType(specifier)) checkName(specifier, node.source.value, exportedName(specifier.local));
        }
      },
      ExportAllDeclaration: (node) => checkWhole(node, node.source.value, 'Every export'),
      ImportExpression: (node) => checkWhole(node, sourceOf(node.source), 'Every export'),
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require' && node.arguments[0]) {
          checkWhole(node, sourceOf(node.arguments[0]), 'Every export');
        }
      },
    };
  },
};
const pressRules = [
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['testing/**', '**/*.test.ts', '**/*.test.tsx', '**/__tests__/**'],
    plugins: { press: { rules: { 'no-unguarded': noUnguardedPress } } },
    rules: { 'press/no-unguarded': 'error' },
  },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-preview/*', 'screens/*', 'public/*', '.expo/*', 'node_modules/*', 'coverage/*'] },
  // axios is used through its default export on purpose.
  { rules: { 'import/no-named-as-default-member': 'off' } },
  // Console writes go through the logger, which keeps personal data out of production logs.
  { files: ['**/*.ts', '**/*.tsx'], ignores: ['platform/logger.ts'], rules: { 'no-console': 'error' } },
  ...doorRules,
  ...importStyleRules,
  ...pressRules,
  // Jest's module factories must load modules lazily with require().
  {
    files: ['testing/**', '**/*.test.ts', '**/*.test.tsx', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-console': 'off' },
  },
]);
