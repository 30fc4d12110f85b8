import type { Plugin } from 'vite'
import type { ChunkingContext } from 'rolldown'

const inVant = (dirs: string) => new RegExp(`[\\\\/]node_modules[\\\\/]vant[\\\\/]es[\\\\/](${dirs})[\\\\/]`)
const inSrc = (path: string) => new RegExp(`[\\\\/]src[\\\\/]${path}(\\.(ts|vue)|[\\\\/])`)

interface Kit {
  name: string
  modules: RegExp[]
}

/**
 * The product detail and the bag are the screens a shared link and the tab bar open cold. Left to
 * the bundler, each arrives as its own chunk and some twenty small ones beside it (one per set of
 * screens sharing a module), and on a phone's connection every further round of requests costs a
 * round trip before the screen can ask for its data. Their modules are packed into a few kits
 * instead; a screen that needs one module of a kit loads the whole kit, so a kit holds only what
 * those screens draw with.
 */
export const FIRST_SCREEN_KITS: Kit[] = [
  {
    // All three: Vant's core, the catalogue calls and the reader of ids from links.
    name: 'core-kit',
    modules: [
      inVant('locale|style'),
      /[\\/]node_modules[\\/]vant[\\/]es[\\/]utils[\\/](index|basic|props|dom|format|deep-assign|create|with-install)\.mjs$/,
      /[\\/]node_modules[\\/]@vant[\\/]use[\\/]/,
      inSrc('api/catalogueApi'),
      inSrc('utils/positiveId'),
    ],
  },
  {
    // Home and the detail: the swiping gallery, the user calls, opening a link.
    name: 'gallery-kit',
    modules: [
      inVant('swipe|swipe-item'),
      /[\\/]node_modules[\\/]vant[\\/]es[\\/]composables[\\/](use-touch|use-expose|on-popup-reopen)\.mjs$/,
      inSrc('api/userApi'),
      inSrc('utils/openRoute'),
    ],
  },
  {
    // The detail and the bag: money figures, Vant's loading mark, the submit lock, and the bag's
    // paged list with its loading row and order amounts (small enough to ride along).
    name: 'money-kit',
    modules: [
      inVant('loading'),
      /[\\/]node_modules[\\/]vant[\\/]es[\\/]utils[\\/](constant|interceptor)\.mjs$/,
      inSrc('utils/(money|figure|price|cardPrice|submitLock|pagedList|orderAmounts)'),
      inSrc('components/(PagedListView|Loading)'),
    ],
  },
  {
    // The detail's own: the description, the variant chooser, the reviews, the store's place.
    name: 'product-kit',
    modules: [
      inVant('icon|badge|config-provider'),
      /[\\/]node_modules[\\/]vant[\\/]es[\\/]composables[\\/]use-global-z-index\.mjs$/,
      inSrc('components/(RichText|ProductConSwiper)'),
      inSrc('components/ProductWindow/chooser'),
      inSrc('screens-kit/(productScreen|variantChooser)'),
      inSrc('utils/(sku|reviews|offlineStore)'),
      inSrc('platform/(map|location)'),
    ],
  },
]

function kitOf(id: string): string | null {
  return FIRST_SCREEN_KITS.find((kit) => kit.modules.some((pattern) => pattern.test(id)))?.name ?? null
}

export function firstScreenKits(): Plugin {
  return {
    name: 'tolvane-first-screen-kits',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                // What start-up runs stays in the entry, whatever kit it also belongs to.
                { name: 'index', tags: ['$initial'], priority: 10 },
                {
                  debugName: 'first-screen kits',
                  name: (id: string, ctx: ChunkingContext) => {
                    // What a kit's own modules load on demand stays out: in a kit, it and what it
                    // imports would load with the kit.
                    const lazyInKit = ctx.getModuleInfo(id)?.dynamicImporters.some((importer) => kitOf(importer) !== null)
                    return lazyInKit ? null : kitOf(id)
                  },
                  // A kit never pulls in what its modules import: that stays where it is shared.
                  includeDependenciesRecursively: false,
                },
              ],
            },
          },
        },
      },
    }),
  }
}
