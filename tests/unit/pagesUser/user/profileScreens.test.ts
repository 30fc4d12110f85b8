/*
 * Tests the pure helpers behind the profile, address and identity screens, without mounting any of
 * them. Birthday helpers turn a user record into the row's text and picked parts into the value
 * sent. The region helpers bring a picker choice, a stored record and a pasted address to one
 * shape, and the identity helpers turn an upload answer into form fields, which are merged into
 * the form before it is checked.
 */
import { describe, expect, it } from 'vitest'
import { choiceFromPaste, choiceFromPicker, choiceFromRecord } from '@/pagesUser/user/address/AddAddress/region'
import { birthdayText } from '@/pagesUser/user/PersonalData/profile'
import { birthdayValue } from '@/utils/userRecord'
import { EMPTY_IDENTITY_FORM, identityProblem, readingOf } from '@/pagesUser/user/UserAuthentication/identity'
import type { RegionNode } from '@/api/types/account'

describe('the birthday row', () => {
  // A birthday on an unverified record is ignored in favour of the prompt, and an empty record
  // shows nothing, so the prompt does not appear before the user has loaded.
  it.each([
    ['verified, number', { uid: 1, isAuth: 1, birthday: 19900101 }, '01月01日'],
    ['verified, text', { uid: 1, isAuth: 1, birthday: '19900101' }, '01月01日'],
    ['verified without a birthday', { uid: 1, isAuth: 1 }, ''],
    ['not verified', { uid: 1, isAuth: 0, birthday: '19900101' }, '请设置生日'],
    ['no record yet', {}, ''],
  ])('%s', (_, user, text) => {
    expect(birthdayText(user)).toBe(text)
  })
  it('sends the picked day as yyyyMMdd', () => {
    // The month '5' is padded to '05', while '07' stays as it is.
    expect(birthdayValue(['1990', '5', '07'])).toBe('19900507')
  })
})

describe('the region', () => {
  const district: RegionNode = { n: '南山区', v: 440305 }
  const city: RegionNode = { n: '深圳市', v: 4403, c: [district] }
  const noDistricts: RegionNode = { n: '东莞市', v: 4419, c: [] }
  const province: RegionNode = { n: '广东省', v: 44, c: [city, noDistricts] }

  it('takes the city node’s id, and a missing district as ""', () => {
    expect(choiceFromPicker([province, city, district])).toEqual({
      submitAddress: { province: '广东省', city: '深圳市', district: '南山区', city_id: 4403 },
      addressText: '广东省 深圳市 南山区',
    })
    // A missing district must not leave a trailing space in the text.
    expect(choiceFromPicker([province, noDistricts, undefined])).toEqual({
      submitAddress: { province: '广东省', city: '东莞市', district: '', city_id: 4419 },
      addressText: '广东省 东莞市',
    })
  })
  it('ignores a confirm before the tree has arrived', () => {
    expect(choiceFromPicker([])).toBeNull()
  })
  it('keeps a stored region with its city id', () => {
    expect(choiceFromRecord({ province: '广东省', city: '深圳市', district: '南山区', cityId: 4403 }).submitAddress.city_id).toBe(4403)
  })
  it('looks a paste up by exact names and runs the names together', () => {
    // Only the province and city have to be in the tree: 宝安区 is not among the districts, yet it is
    // kept as pasted and the city's id 4403 is used.
    expect(choiceFromPaste([province], '广东省', '深圳市', '宝安区')).toEqual({
      found: true,
      choice: { submitAddress: { province: '广东省', city: '深圳市', district: '宝安区', city_id: 4403 }, addressText: '广东省深圳市宝安区' },
    })
    // The reason names the first level that fails, so the city is not reported when the province
    // is already unknown.
    expect(choiceFromPaste([province], '浙江省', '杭州市', '西湖区')).toEqual({ found: false, reason: 'province' })
    expect(choiceFromPaste([province], '广东省', '杭州市', '西湖区')).toEqual({ found: false, reason: 'city' })
  })
})

describe('the identity card reading', () => {
  // Here status is the HTTP status and result the parsed body, null when there was no JSON. A
  // refusal can therefore arrive with status 200 and its own code and msg.
  const reply = (status: number, result: unknown) => ({ status, result: result as never })
  it.each([
    ['no answer', null, '上传图片失败'],
    ['an HTTP error', reply(502, null), '上传图片失败'],
    ['no JSON', reply(200, null), '上传图片失败'],
    ['refused with code 500', reply(200, { code: 500, msg: '未能识别' }), '未能识别'],
  ])('%s is a failure told to the shopper', (_, answer, message) => {
    expect(readingOf('face', answer)).toEqual({ ok: false, message })
  })
  it('reads the face and back fields; an answer without data changes nothing', () => {
    // The birth date arrives as text and is stored as a number.
    expect(readingOf('face', reply(200, { code: 200, data: { name: '张三', num: '4403', birth: '19900307' } }))).toEqual({
      ok: true,
      fields: { name: '张三', idCard: '4403', birthday: 19900307 },
    })
    // A body without a code is accepted, and the end date may be a word instead of a date.
    expect(readingOf('back', reply(200, { data: { start_date: '20200101', end_date: '长期' } }))).toEqual({
      ok: true,
      fields: { startTime: '20200101', endTime: '长期' },
    })
    expect(readingOf('back', reply(200, { code: 200 }))).toEqual({ ok: true, fields: {} })
  })
  it('counts a face without a birth date as not uploaded, and asks for the face before the back', () => {
    const face = readingOf('face', reply(200, { data: { name: '张三', num: '4403' } }))
    // Narrows the result so that fields can be read below.
    if (!face.ok) throw new Error('failed')
    expect(identityProblem({ ...EMPTY_IDENTITY_FORM, ...face.fields })).toBe('请上传身份证正面')
    expect(identityProblem({ ...EMPTY_IDENTITY_FORM, ...face.fields, birthday: 19900307 })).toBe('请上传身份证反面')
    // Placeholder texts pass, so the check asks whether each field is filled, not whether its
    // format is right.
    expect(identityProblem({ name: 'a', idCard: 'b', birthday: 19900307, startTime: 'c', endTime: 'd' })).toBeNull()
  })
})
