import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

// The font service is a deployment setting, so its style sheets are linked here, not in the index page.
for (const href of environment.fontStylesheets) {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  document.head.appendChild(link);
}

// Start after the next frame. Evaluating the modules and the first render would otherwise be one long
// task that keeps the page from answering input, and the index page's loading block, its logos included,
// is drawn before the app replaces it. A hidden page draws no frames: there the app starts at once.
const start = () =>
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((error) => console.error(error));
if (document.hidden) setTimeout(start);
else requestAnimationFrame(() => setTimeout(start));
