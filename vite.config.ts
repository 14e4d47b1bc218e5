import { defineConfig } from 'vite';
import { layoutFiles } from './tools/layoutFiles';

// `npm start`: the development server on 127.0.0.1 (Vite prints the address to open).
// `npm run build`: a static build in dist/ with relative asset paths, for any static file server.
export default defineConfig({
  base: './',
  plugins: [layoutFiles(import.meta.dirname)],
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: true,
    // the tables stay files however small: the script holds none of them
    assetsInlineLimit: (file: string) => (file.endsWith('.json') ? false : undefined),
    // class and function names survive minifying: the SDK's log lines name the calling class
    rolldownOptions: { output: { keepNames: true } },
  },
});
