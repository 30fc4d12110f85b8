/*
 * Runs the group poster drawing against a fake canvas and compares what was drawn with exact
 * positions. `recordingKit` hands the drawing code a context that logs calls and assignments into
 * one list, in order, and a picture loader that can be told to fail. `groupPosterSize` turns a
 * window width into the poster size, which is then passed to `drawGroupPoster`. The tests pick
 * picture boxes, texts and colours out of the log.
 */
import { describe, expect, it } from 'vitest'
import type { DrawingKit } from '@/platform/canvas'
import { NoPosterPicture, drawGroupPoster, groupPosterSize, type GroupPosterData } from '@/pagesOrder/activity/GroupRule/groupPoster'

type Call = [string, ...unknown[]]

/** A 2D context that records what is drawn; every character is 14 px wide. */
function recordingKit(missing: string[] = []): { kit: DrawingKit; calls: Call[] } {
  const calls: Call[] = []
  const state: Record<string, unknown> = {}
  // The proxy answers for the whole context, so no drawing method has to be listed by hand.
  const context = new Proxy(state, {
    get(target, key: string) {
      // Needs a real answer because line wrapping depends on it; `Array.from` counts code points,
      // so a surrogate pair is one character.
      if (key === 'measureText') return (text: string) => ({ width: Array.from(text).length * 14 })
      // A property set earlier reads back its value; any other name falls through to a function
      // that records its call.
      if (key in target) return target[key]
      return (...args: unknown[]) => void calls.push([key, ...args])
    },
    set(target, key: string, value) {
      target[key] = value
      // Assignments are logged as the name plus "=", which sets them apart from method calls and
      // lets a test look for a colour.
      calls.push([`${key}=`, value])
      // A `set` trap that does not return true makes the assignment throw in strict mode.
      return true
    },
  }) as unknown as CanvasRenderingContext2D
  const picture = async (url: string) => {
    if (missing.includes(url)) throw new Error('not loaded')
    // The address is kept on the picture so that `boxes` can tell which one was drawn.
    return { naturalWidth: 100, naturalHeight: 100, url } as unknown as CanvasImageSource
  }
  return { kit: { context, picture }, calls }
}

const DATA: GroupPosterData = {
  image: '/offer.png',
  avatar: '/me.png',
  qrCode: '/qr.png',
  price: '299',
  title: '羊皮卡包三人团限时优惠经典款式好友一起拼更划算',
}

/** The destination box of each picture drawn, by its address. */
const boxes = (calls: Call[]) =>
  calls.filter((c) => c[0] === 'drawImage').map((c) => [(c[1] as { url: string }).url, ...c.slice(-4)])

describe('the group poster', () => {
  it('is 345 by 435 on a 375 px window, with the code in its corner and the title wrapped within 205 px', async () => {
    const size = groupPosterSize(375)
    // The width is 375 - 30 = 345, and the height adds 90 to that: 435.
    expect(size).toEqual({ width: 345, height: 435 })
    const { kit, calls } = recordingKit()
    await drawGroupPoster(kit, DATA, size)
    // The offer picture fills a square of the poster's width. The code ends at 265 + 70 = 335 and
    // 355 + 70 = 425, 10 px from the right and bottom edges.
    expect(boxes(calls)).toEqual([
      ['/offer.png', 0, 0, 345, 345],
      ['/me.png', 10, 355, 30, 30],
      ['/qr.png', 265, 355, 70, 70],
    ])
    const texts = calls.filter((c) => c[0] === 'fillText').map((c) => c.slice(1, 4))
    // 205 px holds 14 characters of 14 px; two lines at most, 16 px apart.
    expect(texts).toEqual([
      ['￥', 50, 415],
      ['299', 70, 415],
      [Array.from(DATA.title).slice(0, 14).join(''), 50, 355],
      [Array.from(DATA.title).slice(14, 28).join(''), 50, 371],
    ])
    expect(calls).toContainEqual(['fillStyle=', '#ff0036'])
    expect(calls).toContainEqual(['fillStyle=', '#100F0F'])
  })

  it('is as wide as the window allows on a wider one', () => {
    expect(groupPosterSize(414)).toEqual({ width: 384, height: 474 })
  })

  it('leaves out an avatar or code that cannot be loaded', async () => {
    const { kit, calls } = recordingKit(['/me.png', '/qr.png'])
    await drawGroupPoster(kit, DATA, groupPosterSize(375))
    expect(boxes(calls).map((b) => b[0])).toEqual(['/offer.png'])
  })

  it('is not made without the offer picture', async () => {
    const { kit, calls } = recordingKit(['/offer.png'])
    await expect(drawGroupPoster(kit, DATA, groupPosterSize(375))).rejects.toBeInstanceOf(NoPosterPicture)
    // The avatar and code could be loaded here, yet they are not drawn either: the failure comes
    // before any picture reaches the canvas.
    expect(boxes(calls)).toEqual([])
  })
})
