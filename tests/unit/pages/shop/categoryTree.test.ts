/*
 * Checks how a stored category id becomes a position in the tree: id 7 stands second, so text or
 * number gives 1, while no match gives null, since 0 would mean the first category.
 */
import { describe, expect, it } from 'vitest'
import type { CategoryNode } from '@/api/types/catalogue'
import { preselectedIndex } from '@/pages/shop/GoodsClass/categoryTree'

const TREE: CategoryNode[] = [
  { id: 1, cateName: '女士', pic: '' },
  { id: 7, cateName: '男士', pic: '' },
]

describe('the stored top-level category', () => {
  it.each([
    ['a text matching a number id', '7', 1],
    ['a number', 7, 1],
    ['nothing stored', '', null],
    ['no such node', '9', null],
  ])('%s', (_label, stored, expected) => {
    expect(preselectedIndex(TREE, stored)).toBe(expected)
  })

  it('chooses nothing in an empty tree', () => {
    expect(preselectedIndex([], '7')).toBeNull()
  })
})
