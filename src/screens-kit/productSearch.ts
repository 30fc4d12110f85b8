/**
 * The state and operations shared by the product search screens (the search and the member zone),
 * held by each in its data; a screen keeps only its own launch keys, its title and its layout.
 *
 *   data: () => ({ search: createProductSearch({ zoneCounts: false }) }),
 *   <ScreenList :tab-list="search.tabList" :zone-list="search.zoneList" :zone-text="search.zoneText" :total="search.total"
 *     @change-screen="search.changeScreen" @class-confirm="search.classConfirm" />
 */
import { reactive } from 'vue'
import * as catalogueApi from '@/api/catalogueApi'
import { getZonelist } from '@/api/orderApi'
import type { ProductSummary, Zone } from '@/api/types/catalogue'
import {
  applySort,
  countsTotal,
  searchForm,
  sortTabs,
  wireQuery,
  zoneColumns,
  ZONE_LABEL,
  type SearchForm,
  type SortTab,
} from '@/components/ScreenList/searchQuery'
import type { Query } from '@/platform/screens'
import { notify } from '@/utils/notify'
import { createPagedList, pageFrom, type Page } from '@/utils/pagedList'

export const SEARCH_PAGE_SIZE = 10
const SEARCH_PLACEHOLDER = '搜一搜商品'

export interface ProductSearchOptions {
  /** The member zone's count follows the chosen zone. */
  zoneCounts: boolean
  /** Fixed filters of the screen (the member zone's `isMember`). */
  fixed?: Partial<SearchForm>
}

function searchParts(options: ProductSearchOptions, self: () => ProductSearch) {
  return {
    form: searchForm(SEARCH_PAGE_SIZE, options.fixed),
    /** The search box's placeholder: the launch keyword, once there is one. */
    placeText: SEARCH_PLACEHOLDER,
    tabList: sortTabs() as SortTab[],
    zoneList: [] as Zone[][],
    zoneText: ZONE_LABEL,
    /** The count on "综合": that of the launch filter alone. */
    total: 0,
    goodsList: createPagedList<ProductSummary>({
      limit: SEARCH_PAGE_SIZE,
      end: 'short',
      fetch: (page: number, limit: number): Promise<Page<ProductSummary>> => self().fetchPage(page, limit),
      onFailure: (error) => notify.failure(error),
    }),

    /** The launch keys every search screen takes: the keyword and the category. */
    takeLaunchQuery(query: Query) {
      const search = self()
      if (query.keyword) {
        search.form.keyword = query.keyword
        search.placeText = query.keyword
      }
      if (query.cateId) search.form.sid = query.cateId
    },
    /** After the launch query is applied: the zones (not awaited) and page 1. */
    startSearch() {
      void self().getZones()
      void self().getData()
    },
    async getZones() {
      try {
        const res = await getZonelist()
        self().zoneList = zoneColumns(res.data)
      } catch {
        // The picker stays empty; confirming it changes nothing.
      }
    },
    /** Page 1 of the current query; answers of an earlier query are dropped. */
    async getData() {
      await self().goodsList.reload()
    },
    async nextPage() {
      await self().goodsList.loadMore()
    },
    async fetchPage(page: number, limit: number): Promise<Page<ProductSummary>> {
      const search = self()
      const generation = search.goodsList.generation
      const form = { ...search.form, page, limit }
      const res = await catalogueApi.getProducts(wireQuery(form))
      const answer = pageFrom(res.data)
      const current = generation === search.goodsList.generation
      if (current && countsTotal(form, options) && typeof answer.totalElements === 'number') {
        search.total = answer.totalElements
      }
      return answer
    },
    changeSearch(keyword: string) {
      const search = self()
      search.form = { ...search.form, keyword, page: 1 }
      void search.getData()
    },
    changeScreen(tab: SortTab, index: number) {
      const search = self()
      const change = applySort(search.tabList, tab, index, search.form)
      search.tabList = change.tabs
      search.form = change.form
      if (change.zoneText !== null) search.zoneText = change.zoneText
      search.goodsList.clear()
      void search.getData()
    },
    classConfirm(zone: Zone) {
      const search = self()
      search.form = { ...search.form, zoneId: zone.id, page: 1 }
      search.zoneText = zone.name
      // The rows stay until the answer replaces them.
      void search.getData()
    },
  }
}

export type ProductSearch = ReturnType<typeof searchParts>

export function createProductSearch(options: ProductSearchOptions): ProductSearch {
  const search: ProductSearch = reactive(searchParts(options, () => search)) as ProductSearch
  return search
}
