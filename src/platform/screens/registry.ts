import type { Component } from 'vue'
import { Navigator } from './navigator'

/** The app's one screen navigator; the app configures it with its route table at start-up. */
export const screens = new Navigator()

export function screenComponent(path: string): Promise<Component> {
  return screens.loadScreen(path)
}
