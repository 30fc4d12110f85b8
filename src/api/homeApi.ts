/** The shop's front: home data and layout, articles, share texts and poster pictures. Every call is public. */
import request from '@/api/request'
import { readRecord } from './shape'
import { isRecord, PUBLIC, refusedBody } from './call'
import { guardPath, numericId, type PathValue } from './path'
import type { HomeBlock, HomeData, PosterImages, Query } from './types'

export function getHomeData() {
  return readRecord(request.get<HomeData>('/mall/shopindex/index', {}, PUBLIC))
}

/**
 * The layout answer is no envelope, so it arrives as a refusal: read it with `readCanvasLayout`.
 * The server wants `terminal` written into the path.
 */
export function getCanvas() {
  return request.get<never>('/mall/shopindex/getCanvas?terminal=3', {}, PUBLIC)
}

export function imageBase64(image: string, code: string) {
  return request.post<PosterImages>('/mall/shopindex/image_base64', { image, code }, PUBLIC)
}

export function getShare() {
  return request.get('/weixin/share', {}, PUBLIC)
}

export function getWechatConfig() {
  return request.get('/weixin/wechat/config', { url: globalThis.location?.href ?? '' }, PUBLIC)
}

export function wechatAuth(code: string, spread: string | number, login_type: string) {
  return request.get('/auth/oauth/wechatLogin', { code, spread, login_type }, PUBLIC)
}

export function getArticleBanner() {
  return request.get('/mall/article/banner/list', {}, PUBLIC)
}

export function getArticleCategory() {
  return request.get('/mall/article/category/list', {}, PUBLIC)
}

export function getArticleDetails(id: PathValue) {
  return guardPath(() => request.get(`/weixin/article/details/${numericId(id)}`, {}, PUBLIC))
}

export function getArticleHotList() {
  return request.get('/mall/article/hot/list', {}, PUBLIC)
}

export function getArticleList(query?: Query) {
  return request.get('/weixin/article/list', query, PUBLIC)
}

export function getLogistics() {
  return request.get('/mall/logistics', {}, PUBLIC)
}

/**
 * The layout carried by a refused `getCanvas`: `json` of the body, parsed. Undefined for a true
 * failure (no answer, or a body without a readable `json`).
 */
export function readCanvasLayout(failure: unknown): HomeBlock[] | undefined {
  const body = refusedBody(failure)
  if (!isRecord(body) || typeof body.json !== 'string') return undefined
  try {
    const blocks: unknown = JSON.parse(body.json)
    return Array.isArray(blocks) ? (blocks as HomeBlock[]) : undefined
  } catch {
    return undefined
  }
}
