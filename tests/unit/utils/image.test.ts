/*
 * Checks the way of a picture from the picker through the upload to a link, with fakes for picker,
 * uploader and toast. uploadImage turns one server answer into a link or a message. chooseImage
 * and chooseImageList pick first, upload behind a loading indicator, and tell the shopper what
 * failed. The fakes are new for each test, while the store is the app's shared one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { apiBaseUrl } from '@/config/settings'
import { createFakeImagePicker, fakeImage, images } from '@/platform/images'
import { createFakeToast, toast } from '@/platform/toast'
import { createFakeUploader, uploader, type UploadAnswer } from '@/platform/upload'
import { appStore } from '@/store'
import { chooseImage, chooseImageList, sendUpload, uploadImage } from '@/utils/image'

const stored = (link: string): UploadAnswer => ({ status: 200, text: JSON.stringify({ code: 200, link }) })
const answer = (status: number, body: unknown): UploadAnswer => ({ status, text: JSON.stringify(body) })

let picker: ReturnType<typeof createFakeImagePicker>
let upload: ReturnType<typeof createFakeUploader>
let shown: ReturnType<typeof createFakeToast>

beforeEach(() => {
  picker = createFakeImagePicker()
  upload = createFakeUploader()
  shown = createFakeToast()
  images.use(picker)
  uploader.use(upload)
  toast.use(shown)
  // The store outlives each test, so the token is put in again here instead of relying on what an
  // earlier test left.
  appStore.commit('saveLogin', 'tok-1')
})

describe('uploadImage', () => {
  it('posts the file in the field "file" with only the bearer token', async () => {
    await uploadImage(fakeImage('a.png'))
    expect(upload.requests).toHaveLength(1)
    expect(upload.requests[0]).toMatchObject({
      url: `${apiBaseUrl}/mall/upload/upload`,
      field: 'file',
      fileName: 'a.png',
      headers: { Authorization: 'Bearer tok-1' },
    })
    // toMatchObject above lets extra headers pass, so the header names are compared once more in
    // full.
    expect(Object.keys(upload.requests[0].headers)).toEqual(['Authorization'])
  })

  // A link counts only with HTTP status 200 and when it is an https address or a path on the app's
  // own site. Other failures fall back to one general message, while a refusal with a `msg` passes
  // that text on. Rows without a duration leave it unchecked.
  it.each([
    ['a stored picture', stored('https://img/a.png'), { ok: true, link: 'https://img/a.png' }],
    ['a refusal with its msg', answer(200, { code: 500, msg: '图片过大' }), { ok: false, message: '图片过大' }],
    ['an answer without link', answer(200, { code: 200 }), { ok: false, message: '上传图片失败', duration: 2000 }],
    ['an empty link', answer(200, { code: 200, link: '' }), { ok: false, message: '上传图片失败', duration: 2000 }],
    ['a link of the app\'s own site', stored('/uploads/a.png'), { ok: true, link: '/uploads/a.png' }],
    ['a javascript: link', stored('javascript:alert(1)'), { ok: false, message: '上传图片失败', duration: 2000 }],
    ['a data: link', stored('data:image/png;base64,AAAA'), { ok: false, message: '上传图片失败', duration: 2000 }],
    ['a plain-http link to another site', stored('http://img.example/a.png'), { ok: false, message: '上传图片失败', duration: 2000 }],
    ['a code 401 with its msg', answer(200, { code: 401, msg: '登录已过期' }), { ok: false, message: '登录已过期', duration: 2000 }],
    ['an HTTP error, even with a link', answer(413, { link: 'https://img/a.png' }), { ok: false, message: '上传图片失败', duration: 2000 }],
    ['an answer that is no JSON', { status: 200, text: '<html>' }, { ok: false, message: '上传图片失败', duration: 2000 }],
    ['no answer at all', 'network-error' as const, { ok: false, message: '上传图片失败', duration: 2000 }],
  ])('%s', async (_name, reply, expected) => {
    upload.queue.push(reply)
    expect(await uploadImage(fakeImage('a.png'))).toMatchObject(expected)
  })

  it('never sends the token outside a path of the shop server', async () => {
    // The path has to begin with exactly one slash. The second form begins with two and would name
    // another host, and the third has none. Each is rejected before a request is made, so the
    // token is not sent.
    for (const path of ['https://evil.example/x', '//evil.example/x', 'mall/upload']) {
      await expect(sendUpload(path, fakeImage('a.png'))).rejects.toThrow()
    }
    expect(upload.requests).toEqual([])
  })
})

describe('chooseImage', () => {
  it('calls back with the link behind the blocking loading indicator', async () => {
    picker.next = [fakeImage('a.png')]
    // A reply given as a function runs in the middle of the upload, the only moment when the
    // indicator can be seen.
    upload.queue.push(async () => {
      expect(shown.loadingText).toBe('图片上传中')
      return stored('https://img/a.png')
    })
    const links: string[] = []
    expect(await chooseImage((link) => links.push(link))).toBe('https://img/a.png')
    expect(links).toEqual(['https://img/a.png'])
    expect(picker.picks).toEqual([1])
    expect(shown.loadingText).toBeNull()
    expect(shown.toasts).toEqual([])
  })

  // The middle entries are functions because the picker and uploader exist only once beforeEach
  // has run, after the table is built. Only the server's own refusal text leaves the duration
  // unset.
  it.each([
    ['a refusal', () => upload.queue.push(answer(200, { code: 500, msg: '格式不支持' })), { text: '格式不支持', icon: 'none', duration: undefined }],
    ['a failed upload', () => upload.queue.push('network-error'), { text: '上传图片失败', icon: 'none', duration: 2000 }],
    ['an unreadable picture', () => picker.unreadable.add('a.png'), { text: '获取图片信息失败', icon: 'none', duration: 2000 }],
  ])('tells %s and does not call back', async (_name, arrange, expected) => {
    picker.next = [fakeImage('a.png')]
    arrange()
    const links: string[] = []
    expect(await chooseImage((link) => links.push(link))).toBeNull()
    expect(links).toEqual([])
    expect(shown.toasts).toEqual([expected])
    expect(shown.loadingText).toBeNull()
  })

  it('does nothing when the shopper cancels', async () => {
    picker.next = null
    // expect.unreachable throws when called, so a callback after a cancelled pick would fail the
    // test.
    expect(await chooseImage(() => expect.unreachable())).toBeNull()
    expect(upload.requests).toEqual([])
    expect(shown.toasts).toEqual([])
  })
})

describe('chooseImageList', () => {
  it('keeps the links in pick order, however the uploads finish', async () => {
    picker.next = ['a', 'b', 'c'].map((n) => fakeImage(`${n}.png`))
    const slow = (link: string, ms: number) => () => new Promise<UploadAnswer>((r) => setTimeout(() => r(stored(link)), ms))
    // Replies are tied to file names here, since uploads that overlap cannot rely on a queue's
    // order. They finish as B, C, A, and the result must still be A, B, C.
    upload.replies.set('a.png', slow('A', 30))
    upload.replies.set('b.png', slow('B', 0))
    upload.replies.set('c.png', slow('C', 10))
    expect(await chooseImageList(3)).toEqual(['A', 'B', 'C'])
    expect(picker.picks).toEqual([3])
  })

  it('leaves failed pictures out and tells each one after the last upload, in pick order', async () => {
    picker.next = ['a', 'b', 'c', 'd'].map((n) => fakeImage(`${n}.png`))
    picker.unreadable.add('d.png')
    upload.replies.set('a.png', stored('A'))
    upload.replies.set('b.png', 'network-error')
    upload.replies.set('c.png', answer(200, { code: 500, msg: '违规图片' }))
    const loadingWhileTold: (string | null)[] = []
    const tell = shown.toast.bind(shown)
    // Notes the indicator's text at the moment of each message, then passes the message on to the
    // real fake. Three nulls at the end mean the indicator was gone before the first message.
    shown.toast = (text, options) => {
      loadingWhileTold.push(shown.loadingText)
      tell(text, options)
    }
    expect(await chooseImageList(4)).toEqual(['A'])
    expect(shown.toasts.map((t) => t.text)).toEqual(['上传图片失败', '违规图片', '获取图片信息失败'])
    expect(loadingWhileTold).toEqual([null, null, null])
  })

  it('resolves with no link when every upload fails, or the pick is cancelled', async () => {
    picker.next = [fakeImage('a.png'), fakeImage('b.png')]
    // The fallback answers the uploads for which no reply was set, so both fail.
    upload.fallback = 'network-error'
    expect(await chooseImageList(2)).toEqual([])
    picker.next = null
    // Removes the messages of the two failed uploads, so the last check sees only what the
    // cancelled pick adds.
    shown.toasts.length = 0
    expect(await chooseImageList(2)).toEqual([])
    expect(shown.toasts).toEqual([])
  })
})
