/**
 * The state and operations shared by the product search screens (the search and the member zone),
 * mixed into each; a screen keeps only its own launch keys, its title and its layout.
 *
 *   mixins: [productSearch({ zoneCounts: false })],
 *   <ScreenList :tab-list="tabList" :zone-list="zoneList" :zone-text="zoneText" :total="total"
 *     @change-screen="changeScreen" @class-confirm="classConfirm" />
 */
import { defineComponent } from 'vue'
import * as catalogueApi from '@/api/catalogueApi'
import { getZonelist } from '@/api/orderApi'
import type { ProductSummary, Zone } from '@/api/types/catalogue'
import type { Query } from '@/platform/screens'
import { topBarHeight } from '@/utils/layout'
import { notify } from '@/utils/notify'
import { createPagedList, pageFrom, type Page } from '@/utils/pagedList'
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
} from './searchQuery'

export const SEARCH_PAGE_SIZE = 10
const SEARCH_PLACEHOLDER = '搜一搜商品'

export interface ProductSearchOptions {
  /** The member zone's count follows the chosen zone. */
  zoneCounts: boolean
  /** Fixed filters of the screen (the member zone's `isMember`). */
  fixed?: Partial<SearchForm>
}

export function productSearch(options: ProductSearchOptions) {
  return defineComponent({
    data() {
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
          fetch: (page, limit) => this.fetchPage(page, limit),
          onFailure: (error) => notify.failure(error),
        }),
      }
    },
    computed: {
      /** The search head sticks under the top bar. */
      headTop(): string {
        return topBarHeight(this.StatusBar)
      },
    },
    methods: {
      /** The launch keys every search screen takes: the keyword and the category. */
      takeLaunchQuery(query: Query) {
        if (query.keyword) {
          this.form.keyword = query.keyword
          this.placeText = query.keyword
        }
        if (query.cateId) this.form.sid = query.cateId
      },
      /** After the launch query is applied: the zones (not awaited) and page 1. */
      startSearch() {
        void this.getZones()
        void this.getData()
      },
      async getZones() {
        try {
          const res = await getZonelist()
          this.zoneList = zoneColumns(res.data)
        } catch {
          // The picker stays empty; confirming it changes nothing.
        }
      },
      /** Page 1 of the current query; answers of an earlier query are dropped. */
      async getData() {
        await this.goodsList.reload()
      },
      async nextPage() {
        await this.goodsList.loadMore()
      },
      async fetchPage(page: number, limit: number): Promise<Page<ProductSummary>> {
        const generation = this.goodsList.generation
        const form = { ...this.form, page, limit }
        const res = await catalogueApi.getProducts(wireQuery(form))
        const answer = pageFrom(res.data)
        const current = generation === this.goodsList.generation
        if (current && countsTotal(form, options) && typeof answer.totalElements === 'number') {
          this.total = answer.totalElements
        }
        return answer
      },
      changeSearch(keyword: string) {
        this.form = { ...this.form, keyword, page: 1 }
        void this.getData()
      },
      changeScreen(tab: SortTab, index: number) {
        const change = applySort(this.tabList, tab, index, this.form)
        this.tabList = change.tabs
        this.form = change.form
        if (change.zoneText !== null) this.zoneText = change.zoneText
        this.goodsList.clear()
        void this.getData()
      },
      classConfirm(zone: Zone) {
        this.form = { ...this.form, zoneId: zone.id, page: 1 }
        this.zoneText = zone.name
        // The rows stay until the answer replaces them.
        void this.getData()
      },
    },
  })
}
