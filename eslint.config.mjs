import { createRequire } from 'node:module';
import importX from 'eslint-plugin-import-x';

const require = createRequire(import.meta.url);
const rnConfig = require('@react-native/eslint-config/flat');

const CODE = '**/*.{ts,tsx,js,mjs,cjs}';
// What runs in the app (bundles and the preview's copy of them) may load only `dependencies`;
// tests, the preview host, the stand-in service, scripts and configuration may load both lists.
const APP = ['src/**', 'production/**'];
const APP_TESTS = ['**/__tests__/**', 'src/test/**'];

// The flow plugin shipped with the preset targets ESLint 8 and crashes on 9; we have no flow code.
const withoutFlow = rnConfig.map(block => {
  if (!block.plugins || !block.plugins['ft-flow']) {
    return block;
  }
  const { ['ft-flow']: _flow, ...plugins } = block.plugins;
  const rules = Object.fromEntries(
    Object.entries(block.rules ?? {}).filter(([name]) => !name.startsWith('ft-flow/')),
  );
  return { ...block, plugins, rules };
});

export default [
  { ignores: ['node_modules/**', 'build/**', 'web/dist/**', 'e2e/artifacts/**', 'coverage/**'] },
  ...withoutFlow,
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      'react-native/no-inline-styles': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch'],
              message: 'Use the typed useAppSelector / useAppDispatch from src/store/hooks.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens, drawings and the router name their colours through Theme and Palette (src/util).
    files: ['src/{components,images,navigation}/**/*.{ts,tsx}'],
    rules: { 'react-native/no-color-literals': 'error' },
  },
  {
    // That rule reads style records only; drawings and icons take their colours as properties.
    // Tests compare with colour values.
    files: ['src/{components,images,navigation}/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^\\s*(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\\()/]',
          message: 'Name the colour in Theme or Palette (src/util).',
        },
      ],
    },
  },
  {
    // ...in the colour scheme in force: style tables through themedStyles and useStyles, other
    // colours through useColours.
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/util/Theme', '**/util/Palette'],
              allowTypeImports: true,
              message: 'Read colours of the scheme in force: themedStyles, useStyles, useColours.',
            },
            {
              group: ['**/util', '**/util/index'],
              importNames: ['Theme'],
              message: 'Read colours of the scheme in force: themedStyles, useStyles, useColours.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [CODE],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs', '.cjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      // Platform files resolve as Metro picks them; one of a pair is enough to follow the imports.
      'import-x/resolver-next': [
        importX.createNodeResolver({
          extensions: [
            '.ts',
            '.tsx',
            '.ios.ts',
            '.ios.tsx',
            '.web.ts',
            '.web.tsx',
            '.js',
            '.mjs',
            '.cjs',
            '.json',
          ],
        }),
      ],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'import-x/no-extraneous-dependencies': [
        'error',
        { devDependencies: true, optionalDependencies: false, peerDependencies: false },
      ],
    },
  },
  {
    // The host layer is the bottom one: the app reads the host, never the other way round.
    files: ['src/host/**'],
    ignores: APP_TESTS,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/host',
              from: './src',
              except: ['./host', './guards'],
              message: 'The host layer imports only itself and src/guards.',
            },
          ],
        },
      ],
    },
  },
  {
    files: APP,
    ignores: APP_TESTS,
    rules: {
      'import-x/no-extraneous-dependencies': [
        'error',
        { devDependencies: false, optionalDependencies: false, peerDependencies: false },
      ],
    },
  },
  {
    // Each failed poll of a waitFor prints what it received: an element printed as an object walks
    // the whole render tree (seconds), and the animation being waited for starves meanwhile.
    files: ['src/**/__tests__/**/*.{ts,tsx}', 'src/test/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression:matches([callee.name='waitFor'], [callee.property.name='waitFor']) " +
            'CallExpression[callee.property.name=/^(toBeNull|toBeFalsy|toBeUndefined)$/]',
          message: 'Wait for an element to go with .not.toBeOnTheScreen().',
        },
        {
          selector:
            "CallExpression:matches([callee.name='waitFor'], [callee.property.name='waitFor']) " +
            "CallExpression[callee.property.name='toHaveLength']" +
            '[callee.object.arguments.0.callee.property.name=/^(UNSAFE_)?(queryAll|getAll)By/]',
          message: 'Wait for a count of elements as a number: expect(list.length).toBe(n).',
        },
      ],
    },
  },
  {
    files: ['**/*.mjs', '**/*.cjs', 'scripts/**', 'e2e/**', 'service/**', '*.config.*', 'jest/**'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
      },
    },
  },
];
