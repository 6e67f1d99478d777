import vue from '@vitejs/plugin-vue'
import type { RequestListener } from 'node:http'
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'
import { VitePWA } from 'vite-plugin-pwa'
import { defineConfig } from 'vitest/config'

/** Serves the stand-in from the development server, reloading it when its code changes. */
const standin: Plugin = {
  name: 'standin',
  configureServer(server) {
    server.middlewares.use(async (request, response, next) => {
      if (!/^\/(manage|quarnel|demo)\//.test(request.url ?? '')) return next()
      try {
        const module = await server.ssrLoadModule('/standin/dev.ts')
        ;(module.listener as RequestListener)(request, response)
      } catch (error) {
        next(error)
      }
    })
  },
}

/** In the head, a style sheet that stays away would keep even the start screen from being drawn. */
const lateStyleSheet: Plugin = {
  name: 'late-style-sheet',
  transformIndexHtml: {
    order: 'post',
    handler: html => html.replace(/(<link rel="stylesheet"[^>]*>)(.*)(<\/body>)/s, '$2$1$3'),
  },
}

const manifest = {
  name: 'Corvane',
  short_name: 'Corvane',
  description: '消防救援装备的建设标准、目录、管理与采购',
  version_name: '1.0.1',
  version_code: 101,
  lang: 'zh-CN',
  display: 'standalone' as const,
  theme_color: '#e54d42',
  background_color: '#e54d42',
  icons: [192, 512].map(size => ({
    src: `icon-${size}.png`,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose: 'any maskable',
  })),
}

export default defineConfig({
  base: './',
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  server: { host: '127.0.0.1' },
  plugins: [
    vue({ features: { optionsAPI: false } }),
    standin,
    lateStyleSheet,
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      manifest,
      workbox: {
        globPatterns: ['**/*.{html,js,css,svg,wasm}'],
        clientsClaim: true,
        // Routes live in the fragment, so every other address belongs to a server.
        navigateFallback: null,
        // Chat apps append a query to the links shared in them.
        ignoreURLParametersMatching: [/./],
      },
    }),
  ],
  build: {
    // The floor that the README states and public/start.js checks.
    target: ['chrome102', 'safari16', 'ios16', 'firefox112'],
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // A slow line pays for each request: one script for the first screen, and one for the many small pieces
            // that the later ones share.
            { name: 'shell', tags: ['$initial'] },
            { name: 'kit', test: /src[\\/](api|common|controls|styles)[\\/]/ },
          ],
        },
      },
    },
  },
  test: { include: ['{src,standin}/**/*.test.ts'], testTimeout: 20_000, hookTimeout: 20_000 },
})
