/**
 * The home tab: the layout (answered without an envelope, as the page designer's endpoint does),
 * the home data, the category found by name, the brand story and the latest version.
 */
import type { Api, RouteContext } from '../context'

export function register(api: Api, ctx: RouteContext): void {
  api.get('/mall/shopindex/getCanvas', (c) =>
    c.json({ terminal: Number(c.req.query('terminal') ?? 0), json: ctx.db.home.layoutJson }),
  )
  api.get('/mall/shopindex/index', (c) => c.json(ctx.ok(ctx.db.home.data)))
  api.get('/mall/getQvStoreCategoryByCateName', (c) => {
    const name = c.req.query('cateName') ?? ''
    return c.json(ctx.ok(ctx.db.home.categories.filter((category) => category.cateName === name)))
  })
  api.get(
    '/mall/shopindex/getBrandStory',
    ctx.signedIn((c) => c.json(ctx.ok(ctx.db.home.brandStory))),
  )
  api.get('/mall/api/getVersion', (c) => c.json(ctx.ok(ctx.db.home.version)))
}
