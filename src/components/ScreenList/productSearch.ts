/**
 * The state and operations shared by the product search screens (the search and the member zone),
 * mixed into each; a screen keeps only its launch keys, its title and its layout.
 *
 *   mixins: [productSearch({ zoneCounts: false })],
 *   <ScreenList :tab-list="tabList" :zone-list="zoneList" :zone-text="zoneText" :total="total"
 *     @change-screen="changeScreen" @class-confirm="classConfirm" />
 */
import { defineComponent } from 'vue'
import * as catalogueApi from '@/api/catalogueApi'
import { getZonelist } from '@/api/orderApi'
import type { ProductSummary, Zone } from '@/api/types/catalogue'
import { notify } from '@/utils/notify'
import { createPagedList, pageFrom, type Page, type PageOutcome } from '@/utils/pagedList'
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
        tabList: sortTabs() as SortTab[],
        zoneList: [] as Zone[][],
        zoneText: ZONE_LABEL,
        /** The count on "综合": that of the launch filter alone. */
        total: 0,
        goodsList: createPagedList<ProductSummary>({
          limit: SEARCH_PAGE_SIZE,
          end: 'short',
          fetch: (page, limit) => this.fetchPage(page, limit),
        }),
      }
    },
    methods: {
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
        this.tell(await this.goodsList.reload())
      },
      async nextPage() {
        this.tell(await this.goodsList.loadMore())
      },
      tell(outcome: PageOutcome) {
        if (outcome.status === 'failed') notify.failure(outcome.error)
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
