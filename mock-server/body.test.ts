// @vitest-environment node
import { Hono } from 'hono'
import { describe, expect, it } from 'vitest'
import { formBody, jsonBody, numberField, textField } from './body'

const app = new Hono()
app.post('/json', async (c) => c.json(await jsonBody(c)))
app.post('/form', async (c) => {
  const fields = await formBody(c)
  // JSON cannot carry a File, so an upload is echoed as `file:` plus its name, which keeps it
  // distinguishable from a text field.
  return c.json(Object.fromEntries(Object.entries(fields).map(([name, v]) => [name, typeof v === 'string' ? v : `file:${v.name}`])))
})

/**
 * Leave `type` out for a FormData body: the request then sets the multipart content type itself,
 * including the boundary the parser needs.
 */
const send = async (path: string, body?: BodyInit, type?: string) => {
  const res = await app.request(path, { method: 'POST', body, headers: type ? { 'content-type': type } : {} })
  return { status: res.status, body: (await res.json()) as unknown }
}

describe('jsonBody', () => {
  // The last four parse without error, so the record check has to turn them into {}, not the
  // catch.
  it.each([
    ['no body', undefined],
    ['bad JSON', '{"phone":'],
    ['an array', '[{"phone":"1"}]'],
    ['a number', '42'],
    ['a text', '"13800138001"'],
    ['null', 'null'],
  ])('reads %s as an empty record', async (_, body) => {
    expect(await send('/json', body, 'application/json')).toEqual({ status: 200, body: {} })
  })

  it('reads a JSON object as it was sent', async () => {
    expect((await send('/json', '{"productId":"101","cartNum":2}', 'application/json')).body).toEqual({ productId: '101', cartNum: 2 })
  })
})

describe('formBody', () => {
  // The multipart body never contains its declared boundary `other`, so parsing rejects and the
  // catch yields no fields.
  it.each([
    ['no body', undefined, undefined],
    ['a JSON body', '{"file":"x"}', 'application/json'],
    ['a broken multipart body', '--nope\r\n', 'multipart/form-data; boundary=other'],
  ])('reads %s as an empty record', async (_, body, type) => {
    expect(await send('/form', body, type)).toEqual({ status: 200, body: {} })
  })

  it('reads files and texts, keeping the first of a repeated name', async () => {
    const form = new FormData()
    form.append('file', new File(['abc'], 'face.png', { type: 'image/png' }))
    form.append('kind', 'front')
    form.append('kind', 'back')
    expect((await send('/form', form)).body).toEqual({ file: 'file:face.png', kind: 'front' })
    // The first-value rule must hold for URL-encoded posts too.
    expect((await send('/form', 'kind=front&kind=back', 'application/x-www-form-urlencoded')).body).toEqual({ kind: 'front' })
  })
})

describe('field readers', () => {
  // Plain `Number()` would turn '', null and false-like input into 0, and true or [1] into 1;
  // these rows pin NaN instead.
  it.each([
    [3, 3, '3'],
    ['12', 12, '12'],
    [' 7 ', 7, ' 7 '],
    ['', Number.NaN, ''],
    ['abc', Number.NaN, 'abc'],
    [null, Number.NaN, ''],
    [undefined, Number.NaN, ''],
    [true, Number.NaN, ''],
    [[1], Number.NaN, ''],
    [{ n: 1 }, Number.NaN, ''],
  ])('%j reads as the number %d and the text %j', (value, number, text) => {
    // `toBe` compares with Object.is, so an expected NaN matches NaN.
    expect(numberField(value)).toBe(number)
    expect(textField(value)).toBe(text)
  })
})
