const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'web-build/*', '.expo/*', 'node_modules/*'],
  },
  {
    files: ['**/__tests__/**', 'jest.setup.ts'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    // The font-scale caps hold only for the capped texts and inputs: the kit's typography or
    // ScaledText and ScaledTextInput. Tests may draw plain texts of their own.
    files: ['app/**/*.{ts,tsx}', 'packages/**/*.{ts,tsx}'],
    ignores: [
      'packages/accessibility/fontScale.tsx',
      'packages/accessibility/ScaledTextInput.tsx',
      '**/__tests__/**',
      '**/testing/**',
      '**/__fixtures__/**',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message:
                "Use the kit's texts, or ScaledText and ScaledTextInput of @tarvelo/accessibility, so the font-scale cap holds.",
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXMemberExpression[object.name='Animated'][property.name=/^Text(Input)?$/], MemberExpression[object.name='Animated'][property.name=/^Text(Input)?$/]",
          message:
            'Animate ScaledText or ScaledTextInput of @tarvelo/accessibility, so the font-scale cap holds.',
        },
      ],
    },
  },
  {
    // One time module, so the default zone and the clock are read one way everywhere.
    ignores: ['packages/utils/time.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['dayjs', 'dayjs/*'], message: 'Use the time module of @tarvelo/utils.' },
          ],
        },
      ],
      // The web build's Animated has no lists of its own (see metro.config.js).
      'no-restricted-properties': [
        'error',
        ...['FlatList', 'SectionList'].map((property) => ({
          object: 'Animated',
          property,
          message: `Use Animated.createAnimatedComponent(${property}).`,
        })),
      ],
    },
  },
]);
