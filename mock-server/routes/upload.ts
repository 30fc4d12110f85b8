import type { Api, RouteContext } from '../context'

/** Where stored uploads are served from; the stand-in keeps them in its db until a reset. */
export const UPLOADS_PREFIX = '/uploads/'

export function register(api: Api, ctx: RouteContext): void {
  // The upload answers its own shape (no envelope): `link` is the stored picture's address.
  api.post('/mall/upload/upload', async (c) => {
    if (!ctx.currentUser(c)) return c.json({ code: 401, msg: '未登录' }, 401)
    const { file } = await ctx.formBody(c)
    if (!file || typeof file === 'string') return c.json({ code: 500, msg: '请选择上传的文件' })
    const uploads = ctx.db.uploads
    const name = `${++uploads.count}-${file.name.replace(/[^\w.-]+/g, '_')}`
    uploads.files[name] = {
      type: file.type || 'application/octet-stream',
      base64: Buffer.from(await file.arrayBuffer()).toString('base64'),
    }
    return c.json({ code: 200, msg: '上传成功', link: `${UPLOADS_PREFIX}${name}` })
  })
  api.get(`${UPLOADS_PREFIX}:name`, (c, next) => {
    const name = c.req.param('name')
    const file = Object.hasOwn(ctx.db.uploads.files, name) ? ctx.db.uploads.files[name] : undefined
    return file ? c.body(Buffer.from(file.base64, 'base64'), 200, { 'content-type': file.type }) : next()
  })
}
