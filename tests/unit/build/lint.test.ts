// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'

/**
 * Loads the project's own ESLint configuration from the working directory, so these tests cover
 * the rules as they really apply. One instance serves all the cases.
 */
const eslint = new ESLint({ cwd: process.cwd() })

/** The rules that fired on a piece of code as if it were written at `file`. */
async function rulesFor(code: string, file: string): Promise<string[]> {
  // The file need not exist: its path only selects which configuration blocks apply to the text.
  const [result] = await eslint.lintText(code, { filePath: file })
  // A syntax error has no rule id, so its message stands in and a snippet that does not parse
  // cannot pass as clean.
  return result!.messages.map((m) => m.ruleId ?? m.message)
}

/**
 * A made-up screen in a real screen folder, so the rules for screens apply to it.
 */
const SCREEN = 'src/pagesOrder/shop/Fake/index.ts'
const RESTRICTED_IMPORT = '@typescript-eslint/no-restricted-imports'

describe('the one-way rules for screens and widgets', () => {
  it.each([
    ['the toast service', `import { toast } from '@/platform/toast'\ntoast.current.toast('x')\n`, RESTRICTED_IMPORT],
    ["the kit's own toast", `import { showToast } from 'vant'\nshowToast('x')\n`, RESTRICTED_IMPORT],
    ["another screen's folder", `import { x } from '../GoodsCon/goodsCon'\nvoid x\n`, RESTRICTED_IMPORT],
    ['another screen by its alias', `import { x } from '@/pagesUser/user/Login/inviteCode'\nvoid x\n`, RESTRICTED_IMPORT],
    ["the frame's stack", `import { screens } from '@/platform/screens'\nscreens.navigateBack(1)\n`, RESTRICTED_IMPORT],
    ['a route path typed as text', `export const to = '/pagesOrder/order/MyOrder/index'\n`, 'no-restricted-syntax'],
    ['a route path in a template text', 'export const to = (id: number) => `/pages/home/index?id=${id}`\n', 'no-restricted-syntax'],
    ['a commit by a bare name', `import { appStore } from '@/store'\nappStore.commit('logout')\n`, 'no-restricted-syntax'],
    ['a timer that may be skipped', `export function later(vm: { screenScope?: { setTimeout(f: () => void, ms: number): void } }) {\n  vm.screenScope?.setTimeout(() => undefined, 1)\n}\n`, 'no-restricted-syntax'],
  ])('refuses %s', async (_label, code, rule) => {
    // Other rules may fire on the same snippet; the named one has to be among them.
    expect(await rulesFor(code, SCREEN)).toContain(rule)
  })

  it('takes the ways the guide names', async () => {
    // The type import from '@/platform/screens' passes here, while importing the screens value
    // from the same module is refused above.
    const code = [
      "import type { Query } from '@/platform/screens'",
      "import { PATH } from '@/config/routes'",
      "import { commit } from '@/store'",
      "import { notify } from '@/utils/notify'",
      "import { appRouter } from '@/utils/router'",
      'export function go(query: Query) {',
      "  notify.text('x')",
      "  commit('set_shareUrl', '')",
      '  appRouter.push({ path: PATH.MyOrder, query })',
      '}',
      '',
    ].join('\n')
    expect(await rulesFor(code, SCREEN)).toEqual([])
  })

  it('leaves the layers below the screens free to use the frame and the toast service', async () => {
    // The same import is refused at the screen path, so the file's place decides the outcome, not
    // the code.
    const code = `import { toast } from '@/platform/toast'\nexport const say = () => toast.current.toast('x')\n`
    expect(await rulesFor(code, 'src/utils/fake.ts')).toEqual([])
  })
})
