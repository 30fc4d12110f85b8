/**
 * Group buys: the offers, one offer as a product page with its running groups, one group as its
 * members and the viewer see it, and the group's QR picture.
 */
import type { Api, RouteContext } from '../context'
import type { SampleCombination, SampleGroup } from '../data/activityGroups'
import type { SampleUser } from '../data/users'
import { replyOf } from './catalogue'

const MSG = { noOffer: '拼团商品不存在', noGroup: '拼团不存在' } as const

export function register(api: Api, ctx: RouteContext): void {
  // The tables are reached through a function, so each request reads what `ctx.db` holds at that
  // moment instead of a reference kept from registration.
  const state = () => ctx.db.groups
  // Ids come in as route text or as a body value, so `offerOf` and `groupOf` pass them through
  // `ctx.numberField` before the strict comparison. An id that matches nothing gives undefined,
  // which the handlers answer with a refusal.
  const offerOf = (id: unknown) => state().combinations.find((o) => o.id === ctx.numberField(id))
  const groupOf = (id: unknown) => state().groups.find((g) => g.id === ctx.numberField(id))
  const productOf = (offer: SampleCombination) => ctx.db.catalogue.products.find((p) => p.info.id === offer.productId)
  const userOf = (uid: number) => ctx.db.users.find((u) => u.profile.uid === uid)
  const isFull = (g: SampleGroup, offer: SampleCombination) => g.uids.length >= offer.people
  // Open needs both a free place and time left. With `people` 3, a group of 3 uids is not open
  // however late its `stopTime`, and a group of 2 stops being open at the very millisecond of
  // `stopTime`. `stopTime` is therefore in epoch milliseconds, like `Date.now()`.
  const isOpen = (g: SampleGroup, offer: SampleCombination) => !isFull(g, offer) && g.stopTime > Date.now()
  const card = (o: SampleCombination) => ({ id: o.id, productId: o.productId, image: o.image, title: o.title, people: o.people, price: o.price, productPrice: o.productPrice })
  // A uid with no user behind it still yields a member, with empty nickname and avatar, so the
  // lists built from `uids` keep their length and order.
  const member = (uid: number) => {
    const who = userOf(uid)?.profile
    return { uid, nickname: who?.nickname ?? '', avatar: who?.avatar ?? '' }
  }

  api.get('/mall/combination/list', (c) => {
    const { content, total, lastPage } = ctx.slicePage(state().combinations, ctx.readPaging(c.req.query()))
    // `isGroup` is worked out after paging, so the groups are searched only for the offers on the
    // requested page.
    const rows = content.map((o) => ({ ...card(o), isGroup: state().groups.some((g) => g.combinationId === o.id && isOpen(g, o)) }))
    return c.json(ctx.page(rows, total, lastPage))
  })

  api.get(
    '/mall/combination/detail/:id',
    ctx.signedIn((c) => {
      const offer = offerOf(c.req.param('id'))
      const product = offer && productOf(offer)
      // An offer whose product is not in the catalogue is refused just like an unknown offer,
      // since the page below needs both.
      if (!offer || !product) return c.json(ctx.refused(MSG.noOffer))
      const values = Object.fromEntries(
        Object.entries(product.values).flatMap(([key, sku]) => {
          // The group price entry is looked up by the variant's `sku` text first and by its key in
          // `values` second. A variant with neither is left out of `productValue`, and where both
          // objects have a field the offer's wins.
          const pink = offer.pink[sku.sku] ?? offer.pink[key]
          return pink ? [[key, { ...sku, ...pink }]] : []
        }),
      )
      const reviews = ctx.db.catalogue.reviews.filter((r) => r.productId === product.info.id)
      const running = state().groups.filter((g) => g.combinationId === offer.id && isOpen(g, offer))
      // The entry under the empty key comes first, then the first entry there is. An offer with no
      // entries leaves `base` undefined, and the answer falls back to the offer's own price and a
      // stock of 0.
      const base = offer.pink[''] ?? Object.values(offer.pink)[0]
      // In `storeInfo` the product's fields are spread first so that the offer's override them:
      // `id` ends up as the offer's id, and the catalogue's id moves to `productId`.
      return c.json(
        ctx.ok({
          storeInfo: {
            ...product.info,
            id: offer.id,
            productId: product.info.id,
            title: offer.title,
            image: offer.image,
            price: offer.price,
            productPrice: offer.productPrice,
            pinkPrice: base?.pinkPrice ?? offer.price,
            pinkStock: base?.pinkStock ?? 0,
            unitName: offer.unitName,
            unique: product.values['']?.unique ?? product.info.unique ?? '',
          },
          productAttr: product.attrs,
          productValue: values,
          pinkDtoList: running.map((g) => ({ id: g.id, ...member(g.uids[0]!), people: offer.people, num: offer.people - g.uids.length })),
          reply: reviews[0] ? replyOf(reviews[0], product) : null,
          replyCount: reviews.length,
          tempName: product.tempName,
          systemStoreQueryVo: ctx.db.catalogue.stores.find((s) => s.id === product.storeId) ?? null,
        }),
      )
    }),
  )

  api.get(
    '/mall/combination/pink/:id',
    ctx.signedIn((c, user: SampleUser) => {
      const group = groupOf(c.req.param('id'))
      const offer = group && offerOf(group.combinationId)
      if (!group || !offer) return c.json(ctx.refused(MSG.noGroup))
      // The order of `uids` carries meaning: the first is the leader, shown in `pinkT`, and the
      // rest fill `pinkAll`. Code that adds to a group must append.
      const [leader, ...others] = group.uids
      const uid = user.profile.uid
      // Taken once so that `pinkBool` and `isOk` agree. With `people` 3, two uids and a past
      // `stopTime`, the answer has `count` 1, `pinkBool` -1 and `isOk` 0.
      const full = isFull(group, offer)
      return c.json(
        ctx.ok({
          storeCombination: card(offer),
          pinkT: { id: group.id, ...member(leader!), stopTime: group.stopTime, totalNum: group.totalNum },
          pinkAll: others.map(member),
          count: Math.max(0, offer.people - group.uids.length),
          userBool: group.uids.includes(uid) ? 1 : 0,
          // 1 succeeded, 0 open, -1 closed unfilled.
          pinkBool: full ? 1 : isOpen(group, offer) ? 0 : -1,
          isOk: full ? 1 : 0,
          currentPinkOrder: group.orders[uid] ?? '',
          uniqueId: group.unique,
          userInfo: { uid, nickname: user.profile.nickname, avatar: user.profile.avatar },
        }),
      )
    }),
  )

  api.post(
    '/mall/combination/getGroupQrCode',
    ctx.signedIn(async (c) => {
      const body = await ctx.jsonBody(c)
      const group = groupOf(body.id)
      if (!group) return c.json(ctx.refused(MSG.noGroup))
      // Only the picture's path is answered, built from the stored group's id rather than from the
      // text the client sent.
      return c.json(ctx.ok({ url: `/images/qr/group-${group.id}.png` }))
    }),
  )
}
