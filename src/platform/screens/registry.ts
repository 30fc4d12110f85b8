import type { Component } from 'vue'
import { ENTRY_PATH, NOT_FOUND_PATH, findRoute } from '@/app/routes'
import { loadScreen } from '@/app/screens'
import { Navigator } from './navigator'

/** The app's one screen navigator, over the route table. */
export const screens = new Navigator({ findRoute, entryPath: ENTRY_PATH, notFoundPath: NOT_FOUND_PATH })

export function screenComponent(path: string): Promise<Component> {
  return loadScreen(path)
}
