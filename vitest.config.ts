import { defineConfig } from 'vitest/config';

// Ionic ships directory imports that Node refuses unless Vite inlines them.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
