/*
 * Builds the lint rules for the whole project in two layers: general JavaScript, TypeScript and
 * Vue presets, then restrictions that hold only in screens and widgets. The restriction lists are
 * plain data, declared first and handed to the rules in the last config entry. Each listed
 * restriction carries a message naming what to use instead, so a lint error doubles as guidance.
 * Code outside the listed folders, such as the utilities that wrap the platform modules, is not
 * bound by them.
 */
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'

const SCREENS_AND_WIDGETS = ['src/pages/**', 'src/pagesUser/**', 'src/pagesOrder/**', 'src/components/**']

/**
 * Each `name` matches one exact import path, so the stack and navigator modules need entries
 * beside `@/platform/screens`. Components from `vant` stay importable, because only the names in
 * `importNames` are refused.
 */
const RESTRICTED_PATHS = [
  { name: '@/platform/toast', message: 'Tell the shopper through `notify` from @/utils/notify.' },
  {
    name: 'vant',
    importNames: ['showToast', 'showLoadingToast', 'showSuccessToast', 'showFailToast', 'closeToast', 'showDialog', 'showConfirmDialog'],
    message: 'Tell the shopper through `notify` from @/utils/notify.',
  },
  {
    name: '@/platform/screens',
    allowTypeImports: true,
    message: 'Navigate through `appRouter` (@/utils/router) with `PATH` constants; the frame itself is not for screens.',
  },
  { name: '@/platform/screens/stack', message: 'Navigate through `appRouter` (@/utils/router).' },
  { name: '@/platform/screens/navigator', message: 'Navigate through `appRouter` (@/utils/router).' },
]

const RESTRICTED_PATTERNS = [
  {
    group: ['../*', '@/pages/*', '@/pagesUser/*', '@/pagesOrder/*'],
    message: 'No screen imports another screen: what two screens share lives in @/components or @/utils.',
  },
  {
    group: ['vant/es/*/style'],
    message: "Vant's styles come through the build's auto-import; a screen or widget never imports them.",
  },
]

/**
 * The doubled backslashes leave `/^\/pages(User|Order)?\//` inside the selector. It matches
 * `/pages/home/index` and `/pagesOrder/shop/x`, but not `/pagesOther/x` or a path further along in
 * a string.
 */
const ROUTE_TEXT = '/^\\/pages(User|Order)?\\//'
/**
 * These selectors match syntax by its shape and know nothing of types: `this.screenScope?.x` is
 * caught, while a bare `screenScope?.x` is not, since the object must itself be a property access.
 */
const RESTRICTED_SYNTAX = [
  {
    selector: `Literal[value=${ROUTE_TEXT}]`,
    message: 'Name a screen by its constant: PATH.<name> from @/config/routes.',
  },
  {
    selector: `TemplateElement[value.raw=${ROUTE_TEXT}]`,
    message: 'Name a screen by its constant: PATH.<name> from @/config/routes.',
  },
  {
    selector: "CallExpression[callee.object.name='appStore'][callee.property.name='commit']",
    message: 'Commit through the typed `commit` from @/store.',
  },
  {
    selector: "MemberExpression[optional=true][object.property.name='screenScope']",
    message: 'A screen scope is always there: an optional call would skip the timer silently.',
  },
  {
    selector: "MemberExpression[object.type='ThisExpression'][property.name=/^(appStore|appRouter)$/]",
    message: 'Import `appStore` from @/store and `appRouter` from @/utils/router.',
  },
  {
    selector: "Property[key.name='mixins']",
    message: 'No mixins: create the shared logic as a helper object in data() (src/screens-kit), see CONTRIBUTING.md.',
  },
]

/**
 * Order matters: where several entries match a file, the later one wins, so the project's own
 * settings must follow the presets they switch off.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'test-results/**', 'bench-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      // Screen and widget names are fixed by the product (GoodsCon, top-bar, ...).
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/no-v-html': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // A screen bears its folder's name as the route table gives it (orderPay, serviceOrder, yhxy).
    files: ['src/pages*/**/*.vue'],
    rules: { 'vue/component-definition-name-casing': 'off' },
  },
  {
    // One way per everyday concern in screens and widgets; CONTRIBUTING.md says which.
    files: SCREENS_AND_WIDGETS,
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: RESTRICTED_PATHS, patterns: RESTRICTED_PATTERNS }],
      'no-restricted-syntax': ['error', ...RESTRICTED_SYNTAX],
      'vue/no-restricted-syntax': ['error', ...RESTRICTED_SYNTAX],
    },
  },
)
