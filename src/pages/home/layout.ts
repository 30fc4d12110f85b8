import type { HomeBlock, HomeData } from '@/api/types/home'

/** The block kinds the home screen draws; any other `type` (another letter case too) draws nothing. */
export type BlockWidget =
  | 'Banner'
  | 'BrandList'
  | 'MemberCenter'
  | 'HomeStoreList'
  | 'ActivityZone'
  | 'Aguohuo'
  | 'PopularityList'
  | 'WrapList1'
  | 'WrapList2'
  | 'SelectWarpList'

/** The lists of the home data the blocks draw from, as the screen keeps them. */
export interface HomeLists {
  cateList: NonNullable<HomeData['brandList']>
  benefit: NonNullable<HomeData['benefit']>
  likeInfo: NonNullable<HomeData['likeInfo']>
  combinationList: NonNullable<HomeData['combinationList']>
  zoneList: NonNullable<HomeData['zoneList']>
  selectionList: NonNullable<HomeData['selectionList']>
  storeList: NonNullable<HomeData['storeList']>
  recommendList: NonNullable<HomeData['recommendList']>
}

export function emptyLists(): HomeLists {
  return {
    cateList: [],
    benefit: [],
    likeInfo: [],
    combinationList: [],
    zoneList: [],
    selectionList: [],
    storeList: [],
    recommendList: [],
  }
}

function listOf<T>(value: T[] | undefined): T[] {
  return Array.isArray(value) ? value : []
}

/** The home data's lists; one the answer lacks (or sends as no list) counts as empty. */
export function listsFrom(data: HomeData | null | undefined): HomeLists {
  const d = data ?? {}
  return {
    cateList: listOf(d.brandList),
    benefit: listOf(d.benefit),
    likeInfo: listOf(d.likeInfo),
    combinationList: listOf(d.combinationList),
    zoneList: listOf(d.zoneList),
    selectionList: listOf(d.selectionList),
    storeList: listOf(d.storeList),
    recommendList: listOf(d.recommendList),
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * The blocks of a parsed layout that can be drawn: entries that are objects with a text `type`;
 * anything else in the layout is skipped rather than allowed to break the screen.
 */
export function usableBlocks(layout: unknown): HomeBlock[] {
  if (!Array.isArray(layout)) return []
  return layout.flatMap((entry): HomeBlock[] => {
    if (!isRecord(entry) || typeof entry.type !== 'string') return []
    const content = isRecord(entry.componentContent) ? entry.componentContent : {}
    return [{ type: entry.type, componentContent: content }]
  })
}

/** The first "vipCenter" block's content: every "vipCenter" block draws from it. */
export function vipCenterOf(blocks: readonly HomeBlock[]): HomeBlock['componentContent'] {
  return blocks.find((block) => block.type === 'vipCenter')?.componentContent ?? {}
}

/** One block as drawn: the widget and its props. */
export interface BlockView {
  widget: BlockWidget
  props: Record<string, unknown>
}

interface Sources {
  lists: HomeLists
  vipCenter: HomeBlock['componentContent']
  /** The "guohuo" tiles: no key of the layout supplies them, so the list stays empty. */
  guohuolist: readonly unknown[]
}

function pictures(value: unknown): unknown[] {
  return Array.isArray(value) ? value : []
}

/**
 * The block table, on the exact `type`: the widget, its props, or null when the block draws
 * nothing (an unknown type, or a list-fed block whose list is still empty, so each widget is
 * created only once its data is there).
 */
export function blockView(block: HomeBlock, { lists, vipCenter, guohuolist }: Sources): BlockView | null {
  const content = block.componentContent
  switch (block.type) {
    case 'banner':
      return { widget: 'Banner', props: { detail: pictures(content.bannerData) } }
    case 'firstNewProduct':
      return lists.cateList.length ? { widget: 'BrandList', props: { list: lists.cateList } } : null
    case 'vipCenter':
      return pictures(vipCenter.brandGoodsData).length ? { widget: 'MemberCenter', props: { list: vipCenter } } : null
    case 'StoreList':
      return lists.storeList.length ? { widget: 'HomeStoreList', props: { list: lists.storeList } } : null
    case 'ActivityZone':
      return { widget: 'ActivityZone', props: {} }
    case 'guohuo':
      return { widget: 'Aguohuo', props: { list: guohuolist } }
    case 'HotList':
      return lists.likeInfo.length ? { widget: 'PopularityList', props: { list: lists.likeInfo } } : null
    case 'brandGoods':
      return lists.benefit.length ? { widget: 'WrapList1', props: { list: lists.benefit, itemData: content } } : null
    case 'brandGoods1':
      return lists.zoneList.length ? { widget: 'WrapList2', props: { list: lists.zoneList, itemData: content } } : null
    case 'HotBags':
      return lists.selectionList.length ? { widget: 'SelectWarpList', props: { list: lists.selectionList } } : null
    default:
      return null
  }
}

/** The views up to the `count`-th one that draws (those the first screen shows), in layout order. */
export function firstScreenViews<T>(views: readonly (T | null)[], count: number): (T | null)[] {
  let drawn = 0
  const end = views.findIndex((view) => view !== null && ++drawn === count)
  return end < 0 ? [...views] : views.slice(0, end + 1)
}
