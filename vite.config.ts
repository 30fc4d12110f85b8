import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { layoutUnits } from './build/layoutUnits.ts'
import { checkBaseUrls } from './build/baseUrls.ts'
import { contentSecurityPolicyPlugin } from './build/csp.ts'
import { iconFontFile } from './build/iconFont.ts'

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  checkBaseUrls(env)
  return {
    plugins: [
      vue(),
      // Vant components are imported one by one with their own styles, never the whole kit's CSS.
      Components({ resolvers: [VantResolver()], dts: false }),
      contentSecurityPolicyPlugin(env),
      iconFontFile(),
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
