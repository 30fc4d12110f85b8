/*
 * Checks the browser image picker through a real file input, with the choice simulated by events.
 * pick adds an input to the document and clicks it, then settles on the change or cancel event.
 * The document is emptied after each test, because the helper takes the first file input it finds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createBrowserImagePicker, ImageInfoError } from '@/platform/images'

function pickerInput(): HTMLInputElement {
  const input = document.body.querySelector<HTMLInputElement>('input[type=file]')
  if (!input) throw new Error('no file input')
  return input
}

function choose(input: HTMLInputElement, files: File[]): void {
  // The files property has only a getter for scripts given plain arrays, so an own property is
  // laid over it on this one element.
  Object.defineProperty(input, 'files', { value: files, configurable: true })
  input.dispatchEvent(new Event('change'))
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('browser image picker', () => {
  it('opens the album (no camera) and gives at most count pictures in pick order', async () => {
    // The click is stubbed so that no file dialog is involved; the test sends the event itself.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined)
    const picking = createBrowserImagePicker().pick(2)
    // The input is fetched before anything is awaited, so pick has to add it synchronously.
    const input = pickerInput()
    expect(click).toHaveBeenCalledOnce()
    expect([input.accept, input.multiple, input.hasAttribute('capture')]).toEqual(['image/*', true, false])
    const files = ['a', 'b', 'c'].map((n) => new File(['x'], `${n}.png`, { type: 'image/png' }))
    choose(input, files)
    // The multiple attribute sets no upper limit, so the picker cuts three chosen files to the two
    // requested.
    expect((await picking)?.map((p) => p.name)).toEqual(['a.png', 'b.png'])
    // The input must be removed once the choice is made, or leftovers would pile up in the
    // document.
    expect(document.body.querySelector('input')).toBeNull()
  })

  it('reports a cancel as null', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined)
    const picking = createBrowserImagePicker().pick(1)
    const input = pickerInput()
    expect(input.multiple).toBe(false)
    input.dispatchEvent(new Event('cancel'))
    expect(await picking).toBeNull()
  })

  it('reads only real, non-empty pictures', async () => {
    const picker = createBrowserImagePicker()
    const png = new File(['x'], 'a.png', { type: 'image/png' })
    await expect(picker.getInfo({ file: png, name: 'a.png' })).resolves.toMatchObject({ name: 'a.png', type: 'image/png' })
    // Each file breaks one condition: the first has an image type but no bytes, the second has
    // bytes but a text type.
    for (const file of [new File([''], 'e.png', { type: 'image/png' }), new File(['x'], 'a.txt', { type: 'text/plain' })]) {
      await expect(picker.getInfo({ file, name: file.name })).rejects.toBeInstanceOf(ImageInfoError)
    }
  })
})
