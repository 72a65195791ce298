import '@fontsource/fredoka-one/latin.css';
import './shell/global.css';
import { createRoot } from 'react-dom/client';
import { initLanguage } from './i18n/i18n';
import { startBackKey } from './platform/backKey';
import { listenForInstall } from './platform/install';
import { preferredLocales } from './platform/locales';
import { registerServiceWorker } from './platform/serviceWorker';
import './shell/shared';
import { App } from './shell/App';

// The strings follow the phone's language at every start, before the first text is shown.
initLanguage(preferredLocales());
startBackKey();
listenForInstall();
registerServiceWorker();

createRoot(document.getElementById('root')!).render(
  <App />,
);
