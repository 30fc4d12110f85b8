import type { InjectionKey } from 'vue'

/** Whether the rows of a choice list are listbox options (marked by `aria-selected`) rather than radios. */
export const LISTBOX: InjectionKey<boolean> = Symbol('sheet choices are a listbox')
