import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The bench's floor pages: the bare page as it is, the React page built as the app is (production, es2022).
export default defineConfig({
  root: 'bench/floors',
  base: './',
  plugins: [react()],
  logLevel: 'warn',
  build: {
    target: 'es2022',
    emptyOutDir: true,
    rollupOptions: { input: { bare: 'bench/floors/bare/index.html', react: 'bench/floors/react/index.html' } },
  },
});
