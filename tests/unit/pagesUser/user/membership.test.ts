import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { RequestError } from '@/api/request'
import type { MemberEquity, MemberLevel } from '@/api/types/account'
import { idsFromQuery, levelNameOf, rightList } from '@/pagesUser/user/EquityDetail/equityDetail'
import { emptyRegistrationForm, registrationBody, registrationRules, verifiedBirthday, type RegistrationForm } from '@/pagesUser/user/registerVip/registerVip'
import { openScreen, pending, submit } from '../../support/screen'

const user = vi.hoisted(() => ({ getUserInfo: vi.fn(), getLevels: vi.fn(), getIntegralList: vi.fn(), getCommissionInfo: vi.fn(), postReceive: vi.fn() }))
const router = vi.hoisted(() => ({ push: vi.fn(), replace: vi.fn() }))
vi.mock('@/api/userApi', () => user)
vi.mock('@/utils/router', async (original) => ({ ...(await original<typeof import('@/utils/router')>()), appRouter: router }))

const { default: MemberDetails } = await import('@/pagesUser/user/memberDetails/index.vue')
const { default: RegisterVip } = await import('@/pagesUser/user/registerVip/index.vue')
const { commit } = await import('@/store')
const { cookie } = await import('@/platform/cookie')

const right = (id: number): MemberEquity => ({ id, equityIcon: `/${id}.png`, equityName: `权益${id}`, equityIntroduce: '' })
const level = (label: string, ids: number[]): MemberLevel => ({ level: 1, label, minPrice: '0', maxPrice: '1', equities: ids.map(right) })

describe('the rights a link names', () => {
  it.each([
    ['3,1,2', [3, 1, 2]],
    ['7', [7]],
    ['1,,x,2', [1, 2]],
    ['', []],
    [undefined, []],
  ])('ids %j read %j', (text, ids) => {
    expect(idsFromQuery(text)).toEqual(ids)
  })

  it('keeps the server’s order of rights and drops ids it lacks', () => {
    expect(rightList([right(14), right(11), right(12)], [12, 99, 11]).map((r) => r.id)).toEqual([11, 12])
  })

  it('names the first level that holds a right, and none for a right no level holds', () => {
    const ladder = [level('H1', [11]), level('H2', [12, 11]), level('H3', [12])]
    expect(levelNameOf(ladder, 12)).toBe('H2')
    expect(levelNameOf(ladder, 11)).toBe('H1')
    expect(levelNameOf(ladder, 17)).toBeNull()
    expect(levelNameOf([], 11)).toBeNull()
  })
})

describe('the registration form', () => {
  const filled: RegistrationForm = { title: '先生', familyName: '林', givenName: '小波', birthday: '19900307', email: '' }

  it.each([
    ['nothing filled', {}, '请选择称谓!'],
    ['only the title', { title: '女士' }, '请输入姓!'],
    ['no given name', { title: '女士', familyName: '林' }, '请输入名!'],
    ['no birthday', { title: '女士', familyName: '林', givenName: '小波' }, '请添加生日!'],
    ['a dot before the at sign', { ...filled, email: 'a.b@shop.example' }, '请输入正确的邮箱!'],
    ['no dot after the at sign', { ...filled, email: 'ab@shop' }, '请输入正确的邮箱!'],
    ['a plus sign', { ...filled, email: 'a+b@shop.example' }, '请输入正确的邮箱!'],
  ])('%s: "%s"', async (_, values, message) => {
    await expect(registrationRules().validate({ ...emptyRegistrationForm(), ...values })).rejects.toThrow(message)
  })

  it.each([
    ['no e-mail', { ...filled }],
    ['a plain e-mail', { ...filled, email: 'lin_b-1@shop.example.cn' }],
  ])('passes with %s', async (_, values) => {
    await expect(registrationRules().validate(values)).resolves.toBeUndefined()
  })

  it.each([
    ['先生', 1],
    ['女士', 2],
  ])('sends %s as gender %i, the names as one, the e-mail as typed', (title, gender) => {
    expect(registrationBody({ ...filled, title })).toEqual({ gender, realName: '林小波', birthday: '19900307', email: '' })
  })

  it.each([
    ['verified with a text', { isAuth: 1, birthday: '19920315' }, '19920315'],
    ['verified with a number', { isAuth: 1, birthday: 19920315 }, '19920315'],
    ['verified without a birthday', { isAuth: 1, birthday: '' }, null],
    ['verified with a short birthday', { isAuth: 1, birthday: '1992031' }, null],
    ['not verified', { isAuth: 0, birthday: '19920315' }, null],
  ])('a record %s fixes %j', (_, record, fixed) => {
    expect(verifiedBirthday(record)).toBe(fixed)
  })
})

describe('registration', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    commit('saveLogin', 'token-test')
    user.getUserInfo.mockResolvedValue({ status: 200, data: { uid: 2, isAuth: 0 } })
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.clearAllMocks()
    commit('logout')
  })

  const fill = async (screen: Awaited<ReturnType<typeof openScreen>>) => {
    Object.assign((screen.vm as unknown as { form: RegistrationForm }).form, { title: '女士', birthday: '19900307' })
    await screen.wrapper.get('input[placeholder="请输入姓"]').setValue('林')
    await screen.wrapper.get('input[placeholder="请输入名"]').setValue('小波')
  }

  it('sends once while in flight; a refusal says why, keeps the form and opens nothing', async () => {
    const screen = await openScreen(RegisterVip, '/pagesUser/user/registerVip/index')
    await fill(screen)
    const answer = pending<never>()
    user.postReceive.mockReturnValue(answer.promise)
    await submit(screen.wrapper, '确认提交')
    await submit(screen.wrapper, '确认提交')
    expect(user.postReceive).toHaveBeenCalledOnce()
    answer.reject(new RequestError({ msg: '该邮箱已被其他会员使用' }))
    await vi.advanceTimersByTimeAsync(2000)
    expect(screen.said()).toEqual(['该邮箱已被其他会员使用'])
    expect(router.push).not.toHaveBeenCalled()
    expect((screen.wrapper.get('input[placeholder="请输入姓"]').element as HTMLInputElement).value).toBe('林')
    screen.unload()
  })

  it('opens the levels 1000 ms after an accepted answer, and a tap meanwhile sends nothing', async () => {
    const screen = await openScreen(RegisterVip, '/pagesUser/user/registerVip/index')
    await fill(screen)
    user.postReceive.mockResolvedValue({ status: 200, msg: '注册会员成功' })
    await submit(screen.wrapper, '确认提交')
    expect(screen.said()).toEqual(['注册会员成功'])
    await vi.advanceTimersByTimeAsync(999)
    await submit(screen.wrapper, '确认提交')
    expect(router.push).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(router.push).toHaveBeenCalledExactlyOnceWith('/pagesUser/user/UserVip/index')
    expect(user.postReceive).toHaveBeenCalledOnce()
    screen.unload()
  })
})

describe('the member link', () => {
  const PATH = '/pagesUser/user/memberDetails/index'
  beforeEach(() => {
    user.getLevels.mockResolvedValue({ status: 200, data: { vos: [], level: 0, earnSaleSum: '0' } })
    user.getIntegralList.mockResolvedValue({ status: 200, data: { content: [], lastPage: true } })
  })
  afterEach(() => {
    vi.clearAllMocks()
    cookie.remove('shareId')
    commit('logout')
  })
  const member = (userLevel: unknown) => ({ status: 200, data: { uid: 1, userLevel } })

  it.each([
    ['a shopper of level 0 is taken to the registration in its place', 0, true],
    ['a level sent as "0" counts as 0', '0', true],
    ['a member stays', 2, false],
  ])('%s, and the marker is gone', async (_, userLevel, replaced) => {
    commit('saveLogin', 'token-test')
    user.getUserInfo.mockResolvedValue(member(userLevel))
    const screen = await openScreen(MemberDetails, PATH, { shareId: '123456' })
    expect(cookie.has('shareId')).toBe(false)
    expect(router.replace.mock.calls).toEqual(replaced ? [['/pagesUser/user/registerVip/index']] : [])
    // The screen that was replaced loads nothing more.
    expect(user.getLevels).toHaveBeenCalledTimes(replaced ? 0 : 1)
    expect(user.getUserInfo).toHaveBeenCalledTimes(replaced ? 1 : 2)
    screen.unload()
  })

  it('keeps the marker for a guest, and loads the screen', async () => {
    user.getUserInfo.mockResolvedValue(member(0))
    const screen = await openScreen(MemberDetails, PATH, { shareId: '123456' })
    expect(cookie.get('shareId')).toBe('123456')
    expect(router.replace).not.toHaveBeenCalled()
    expect(user.getLevels).toHaveBeenCalledOnce()
    screen.unload()
  })

  it('keeps the marker when the look-up fails, and still loads the screen', async () => {
    commit('saveLogin', 'token-test')
    user.getUserInfo.mockRejectedValueOnce(new RequestError({ msg: '请求失败' })).mockResolvedValue(member(0))
    const screen = await openScreen(MemberDetails, PATH, { shareId: '123456' })
    await flushPromises()
    expect(cookie.get('shareId')).toBe('123456')
    expect(router.replace).not.toHaveBeenCalled()
    expect(user.getLevels).toHaveBeenCalledOnce()
    expect(user.getIntegralList).toHaveBeenCalledWith({ page: 1, limit: 10, time: '' })
    screen.unload()
  })

  it('leaves no marker when opened without one', async () => {
    commit('saveLogin', 'token-test')
    cookie.set('shareId', '123456')
    user.getUserInfo.mockResolvedValue(member(0))
    const screen = await openScreen(MemberDetails, PATH)
    expect(cookie.has('shareId')).toBe(false)
    expect(router.replace).not.toHaveBeenCalled()
    expect(user.getUserInfo).toHaveBeenCalledOnce()
    screen.unload()
  })
})
