/**
 * Bank cards: the banks to bind at, binding a card, the shopper's own cards and unbinding one.
 * A card is answered and unbound only for its owner.
 */
import type { Api, RouteContext } from '../context'
import { bankColorOf, bankIconOf, type SampleBankCard } from '../data/bankCards'

export const BANK_MSG = {
  noBank: '请选择银行卡',
  missingField: '请完善银行卡信息',
  added: '添加成功',
  unknownCard: '银行卡不存在',
  removed: '解绑成功',
} as const

/**
 * One list drives both the copying of the body and the emptiness check, so a name added here
 * becomes a required field and is stored on the card.
 */
const CARD_FIELDS = ['bankCard', 'userPhone', 'userName', 'bankAddress'] as const

/** What the app reads of a card: the phone and branch stay on the server. */
function viewOf({ id, userName, bankCard, bankName, bankIcon, bankColor }: SampleBankCard) {
  return { id, userName, bankCard, bankName, bankIcon, bankColor }
}

export function register(api: Api, ctx: RouteContext): void {
  const state = () => ctx.db.bankCards

  api.get(
    '/mall/api/bank/list',
    ctx.signedIn((c) => c.json(ctx.ok(state().banks))),
  )

  api.get(
    '/mall/api/bank/myBank',
    ctx.signedIn((c, user) => c.json(ctx.ok(state().cards.filter((card) => card.uid === user.profile.uid).map(viewOf)))),
  )

  api.post(
    '/mall/api/bank/addBank',
    ctx.signedIn(async (c, user) => {
      const body = await ctx.jsonBody(c)
      // The bank is looked up before the fields are read, so an unknown `bankId` answers `noBank`
      // even when fields are blank too.
      const bank = state().banks.find((b) => b.id === ctx.numberField(body.bankId))
      if (!bank) return c.json(ctx.refused(BANK_MSG.noBank))
      // Trimming first makes a phone of one space count as missing.
      const fields = Object.fromEntries(CARD_FIELDS.map((f) => [f, ctx.textField(body[f]).trim()])) as Record<(typeof CARD_FIELDS)[number], string>
      if (CARD_FIELDS.some((f) => fields[f] === '')) return c.json(ctx.refused(BANK_MSG.missingField))
      // The body cannot set `uid` or `id`: only the names in `CARD_FIELDS` reach the spread.
      state().cards.push({
        uid: user.profile.uid,
        id: state().nextCardId++,
        ...fields,
        bankName: bank.bankName,
        bankIcon: bankIconOf(bank.id),
        bankColor: bankColorOf(bank.id),
      })
      return c.json(ctx.done(BANK_MSG.added))
    }),
  )

  api.delete(
    '/mall/api/bank/:id',
    ctx.signedIn((c, user) => {
      // A non-numeric id becomes NaN, which equals no card id and so ends as `unknownCard`.
      const id = Number(c.req.param('id'))
      const cards = state().cards
      const at = cards.findIndex((card) => card.id === id && card.uid === user.profile.uid)
      // The splice must not run on a miss: an index of -1 would remove the last card in the list,
      // whoever owns it.
      if (at < 0) return c.json(ctx.refused(BANK_MSG.unknownCard))
      cards.splice(at, 1)
      return c.json(ctx.done(BANK_MSG.removed))
    }),
  )
}
