/**
 * The wallet: balance and counters, the recharge switch, the balance ledger by month, a recharge
 * order to pay, a withdrawal request and the withdrawal records.
 */
import type { Api, RouteContext } from '../context'
import { WALLET_MSG, WITHDRAWAL_MINIMUM, type SampleWithdrawal } from '../data/wallet'
import { standInNow, shopDateDigits, nowText } from '../data/clock'

/**
 * Digits with at most two decimals: "12" and "12.50" pass, while "12.", ".5", "-1" and "1e3" do
 * not.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/
const MAX_RECHARGE = 99999

export function register(api: Api, ctx: RouteContext): void {
  const wallet = () => ctx.db.wallet

  api.get(
    '/mall/user/balance',
    ctx.signedIn((c, user) => {
      const { nowMoney, integral, couponCount, uid } = user.profile
      const bankCount = ctx.db.bankCards.cards.filter((card) => card.uid === uid).length
      return c.json(ctx.ok({ now_money: nowMoney, integral, couponCount, bankCount }))
    }),
  )

  api.get('/mall/api/qvSystemConfig/getGroupData', (c, next) => {
    // Other group names are passed on to whichever handler comes next.
    if (c.req.query('name') !== 'ombrel_my_extract_type') return next()
    // Readers use the list only with `code` 200.
    return c.json(ctx.codeOk(wallet().rechargeSwitch))
  })

  // The balance ledger; its page stands at the top level of the body.
  api.get(
    '/mall/spread/commission/0',
    ctx.signedIn((c, user) => {
      const month = c.req.query('time') ?? ''
      // The dash after the month makes the match end at a whole month, so a text ending in 1 does
      // not also catch months 10 to 12. Without a month the whole ledger is returned.
      const rows = (wallet().ledgers[user.profile.uid] ?? []).filter((line) => month === '' || line.createTime.startsWith(`${month}-`))
      const { content, total, lastPage } = ctx.slicePage(rows, ctx.readPaging(c.req.query()))
      return c.json(ctx.pageAtTop(content, total, lastPage))
    }),
  )

  api.post(
    '/mall/recharge/wechat',
    ctx.signedIn(async (c, user) => {
      const body = await ctx.jsonBody(c)
      const price = ctx.numberField(body.price)
      // The range is written as a negated condition because comparisons with NaN are false, so a
      // price that is no number is refused as well. The pattern then rejects fractions of a cent
      // such as 0.015.
      if (!(price >= 0.01 && price <= MAX_RECHARGE) || !AMOUNT.test(String(price))) return c.json(ctx.refused(WALLET_MSG.badRecharge))
      // The counter is shared with the withdrawals below, so the two kinds of order do not reuse a
      // number. Padding turns 7 into 0007; a number above 9999 grows longer and is not cut.
      const orderId = `CZ${shopDateDigits(standInNow(ctx.db.clock))}${String(wallet().nextOrder++).padStart(4, '0')}`
      wallet().recharges.push({ uid: user.profile.uid, orderId, price })
      // The platform's pay parameters, handed on unchanged; nothing here is a real key.
      return c.json(ctx.ok({ data: { appId: 'wx-standin', timeStamp: '0', nonceStr: orderId, package: `prepay_id=${orderId}`, signType: 'MD5', paySign: 'standin' } }))
    }),
  )

  api.post(
    '/mall/extract/cash',
    ctx.signedIn(async (c, user) => {
      const body = await ctx.jsonBody(c)
      const type = ctx.textField(body.extractType)
      const money = ctx.textField(body.money).trim()
      if (type === 'weixin' && ctx.textField(body.weixin).trim() === '') return c.json(ctx.refused(WALLET_MSG.noWeixin))
      if (type === 'bank') {
        const bid = ctx.numberField(body.bid)
        // The card must exist and also belong to this shopper; another user's card gets the same
        // answer as an unknown one.
        if (!ctx.db.bankCards.cards.some((card) => card.id === bid && card.uid === user.profile.uid)) return c.json(ctx.refused(WALLET_MSG.unknownCard))
        if (user.profile.isAuth !== 1) return c.json(ctx.refused(WALLET_MSG.notVerified))
      }
      // Tested on the text as sent, before Number, which would accept forms like "1e3" and turn an
      // empty text into 0.
      if (!AMOUNT.test(money)) return c.json(ctx.refused(WALLET_MSG.badAmount))
      const amount = Number(money)
      if (amount < WITHDRAWAL_MINIMUM) return c.json(ctx.refused(WALLET_MSG.belowMinimum))
      // Withdrawing exactly the whole balance is allowed.
      if (amount > Number(user.profile.nowMoney)) return c.json(ctx.refused(WALLET_MSG.overBalance))
      // The assignment stores the new array on a first withdrawal; with a plain ?? fallback the
      // record would be added to a list that nobody keeps.
      const records = (wallet().withdrawals[user.profile.uid] ??= [])
      const record: SampleWithdrawal = {
        orderId: `TX${shopDateDigits(standInNow(ctx.db.clock))}${String(wallet().nextOrder++).padStart(4, '0')}`,
        createTime: nowText(),
        extractType: type,
        extractPrice: amount.toFixed(2),
        status: 0,
      }
      // Newest goes first, and the records route below relies on this since it pages the list
      // without sorting.
      records.unshift(record)
      // The answer's `data` is the text the app shows.
      return c.json(ctx.ok(WALLET_MSG.accepted))
    }),
  )

  api.get(
    '/mall/extract/getUserExtractList',
    ctx.signedIn((c, user) => {
      const rows = wallet().withdrawals[user.profile.uid] ?? []
      const { content, total, lastPage } = ctx.slicePage(rows, ctx.readPaging(c.req.query()))
      return c.json(ctx.page(content, total, lastPage))
    }),
  )
}
