// The house's layers, held by dependency-cruiser (`npm run layers`, part of `npm test`). The README's Architecture
// section draws them. Tests, test support and tools stand outside the house: they may reach any floor.
const { doors } = require('./doors.config');

// Highest first: a floor imports the floors below it, never one above.
const floors = [
  ['routes', ['routes']],
  ['shell', ['shell']],
  ['dev', ['dev']],
  ['areas', ['map', 'purchase', 'tickets', 'vehicles', 'parking-cards', 'settings', 'signin', 'support']],
  ['parking', ['parking']],
  ['ui', ['ui']],
  ['i18n', ['i18n']],
  ['session', ['session']],
  ['api', ['api']],
  ['platform', ['platform']],
  ['common', ['common']],
];
const areas = floors.find(([name]) => name === 'areas')[1];

const within = (folders) => `^(${folders.join('|')})/`;
const houseFolders = floors.flatMap(([, folders]) => folders);

const upward = floors.slice(1).map(([name, folders], index) => ({
  name: `${name}-not-upward`,
  severity: 'error',
  comment: `${folders.join(', ')} import only the floors below: ${floors.slice(index + 2).map(([below]) => below).join(', ') || 'nothing of ours'}.`,
  from: { path: within(folders) },
  to: { path: within(floors.slice(0, index + 1).flatMap(([, above]) => above)) },
}));

const areasApart = areas.map((area) => ({
  name: `${area}-not-to-other-areas`,
  severity: 'error',
  comment: 'An area imports no other area: what several areas share stands on parking/ (or lower).',
  from: { path: `^${area}/` },
  to: { path: within(areas.filter((other) => other !== area)) },
}));

const libraryPath = (name) => `^node_modules/${name.replace(/[.+]/g, '\\$&')}/`;
const doorRules = Object.entries(doors).map(([library, door]) => ({
  name: `door-${library.replace(/^@/, '').replace(/\//g, '-')}`,
  severity: 'error',
  comment: `${library} is reached only through ${[door].flat().join(' or ')}, its door (the browser stand-ins beside it may reach it too).`,
  from: { pathNot: [...[door].flat().map((file) => `^${file.replace(/\./g, '\\.')}$`), '\\.web\\.tsx?$'] },
  to: { path: libraryPath(library), dependencyTypesNot: ['type-only'] },
}));

module.exports = {
  forbidden: [
    ...upward,
    ...areasApart,
    {
      name: 'no-folder-cycle',
      severity: 'error',
      comment: 'No two folders import each other, over any number of steps.',
      scope: 'folder',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-test-support',
      severity: 'error',
      comment: "The app's code reaches no test support: the browser preview's entry alone starts the stand-ins.",
      from: { path: within(houseFolders) },
      to: { path: '^testing/' },
    },
    {
      name: 'door-stand-in',
      severity: 'error',
      comment: "A door's browser stand-in (*.web.ts) is picked by the bundler: the app imports the door's own name.",
      from: { pathNot: '\\.web\\.tsx?$' },
      to: { path: '\\.web\\.tsx?$' },
    },
    ...doorRules,
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment: 'An import names a module that exists.',
      from: {},
      // geojson is a package of types only: it has no module to resolve.
      to: { couldNotResolve: true, pathNot: '^geojson$' },
    },
  ],
  options: {
    // Tests, test support, tools and the build's output are not floors of the house.
    exclude: {
      path: [
        '^(dist|dist-preview|screens|public|coverage|bench|scripts|\\.expo)/',
        '\\.test\\.tsx?$',
        '\\.d\\.ts$',
        '^[^/]+\\.c?js$',
      ],
    },
    // Test support is a leaf: its own imports are no floor's.
    doNotFollow: { path: '^(node_modules|testing)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    // Type imports count: a type is a dependency of the reader too.
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'], conditionNames: ['import', 'require', 'node', 'default'] },
  },
};
