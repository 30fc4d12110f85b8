import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { layoutUnits } from './build/layoutUnits.ts'
import { checkBaseUrls } from './build/baseUrls.ts'
import { contentSecurityPolicyPlugin } from './build/csp.ts'
import { iconFontFile } from './build/iconFont.ts'
import { inlineEntryCss } from './build/inlineEntryCss.ts'
import { firstScreenKits } from './build/firstScreenKits.ts'

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  checkBaseUrls(env)
  return {
    plugins: [
      vue(),
      // Vant components are imported one by one with their own styles, never the whole kit's CSS.
      // The empty state and the confirm box, which start-up registers to load on first use, are
      // left to it: imported here, every screen that names them would fetch them with its own
      // chunk. The list footer stays with the screens' chunks: it is drawn with the first rows.
      Components({ resolvers: [VantResolver()], dts: false, excludeNames: ['NoData', 'ConfirmModal'] }),
      contentSecurityPolicyPlugin(env),
      iconFontFile(),
      inlineEntryCss(),
      firstScreenKits(),
    ],
    resolve: {
      alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    },
    css: {
      postcss: { plugins: [layoutUnits()] },
    },
    build: {
      target: 'es2020',
      sourcemap: false,
    },
  }
})
