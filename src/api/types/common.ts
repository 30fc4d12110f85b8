/** Shapes shared by the requests of every API module. */

/** An amount in yuan; the server sends amounts as numbers or as numeric texts. */
export type Amount = number | string

/** A query record: its values become the query string. */
export type Query = Record<string, string | number | boolean | null | undefined>

/** A JSON body whose keys no screen fixes (the function passes its argument through). */
export type Body = Record<string, unknown>

/** The paging keys most lists ask with: `page` counted from 1 and `limit` rows a page. */
export type PageQuery = {
  page: number
  limit: number
}

/** A month filter: four-digit year, "-" and two-digit month ("2024-05"), or "" for all months. */
export type MonthFilter = string
