import type { Api, RouteContext } from '../context'

/** Where stored uploads are served from; the stand-in keeps them in memory until a reset. */
export const UPLOADS_PREFIX = '/uploads/'

const stored = new Map<string, { type: string; bytes: ArrayBuffer }>()
let counter = 0

export function register(api: Api, ctx: RouteContext): void {
  // The upload answers its own shape (no envelope): `link` is the stored picture's address.
  api.post('/mall/upload/upload', async (c) => {
    if (!ctx.currentUser(c)) return c.json({ code: 401, msg: '未登录' }, 401)
    const form = await c.req.formData().catch(() => null)
    const file = form?.get('file')
    if (!file || typeof file === 'string') return c.json({ code: 500, msg: '请选择上传的文件' })
    const name = `${++counter}-${file.name.replace(/[^\w.-]+/g, '_')}`
    stored.set(name, { type: file.type || 'application/octet-stream', bytes: await file.arrayBuffer() })
    return c.json({ code: 200, msg: '上传成功', link: `${UPLOADS_PREFIX}${name}` })
  })
  api.get(`${UPLOADS_PREFIX}:name`, (c, next) => {
    const file = stored.get(c.req.param('name'))
    return file ? c.body(file.bytes, 200, { 'content-type': file.type }) : next()
  })
}
