// First of all: the connection check starts while the rest of the start-up code is set up.
import './platform/earlyReachability';
import '@fontsource/fredoka-one/latin.css';
import './shell/global.css';
import { homeVersion } from 'virtual:built-home';
import { startTransition } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { initLanguage, spokenLanguage, subscribeLanguage } from './i18n/i18n';
import { startBackKey } from './platform/backKey';
import { dropBuiltHomes, hasBuiltHome, keepBuiltHome, markPlaying, markStarted } from './platform/builtHome';
import { setDocumentLanguage } from './platform/documentLanguage';
import { listenForInstall } from './platform/install';
import { preferredLocales } from './platform/locales';
import { registerServiceWorker } from './platform/serviceWorker';
import { stopUnheardEvents } from './platform/unheardEvents';
import './shell/shared';
import { App, homeReady } from './shell/App';
import { readListLink } from './shell/listLink';
import { startLoading } from './shell/startLoading';
import { browserStartServices } from './platform/startup';

markStarted();
// The home screen built into the page, when it is this build's, is taken over once the start-up has run;
// another build's is taken out before anything is shown of the loading sequence.
const builtHome = hasBuiltHome(homeVersion);

// The strings follow the phone's language at every start, before the first text is shown; the page's own
// language follows the texts at start and at every switch.
subscribeLanguage(() => setDocumentLanguage(spokenLanguage().code));
void initLanguage(preferredLocales());
// Before the back key adds its entries, so none of them keeps a list's link.
readListLink();
startBackKey();
stopUnheardEvents();
listenForInstall();
registerServiceWorker();

// The loading sequence runs from here, before the first frame is built: if it has finished by then, that frame
// is already the home screen's.
const loader = startLoading(browserStartServices, homeReady);
const root = document.getElementById('root')!;
const app = <App loader={loader} />;
const render = () => {
  markPlaying();
  createRoot(root).render(app);
};
if (!builtHome) render();
else
  void loader.settled().then((home) => {
    // The page's home screen stands until the game's own is ready in the same language, then becomes it; a
    // start that ends on the loading screen (no connection) shows that screen in its place.
    const built = home ? keepBuiltHome(spokenLanguage().code) : null;
    if (built) {
      // As a transition, the taking over yields to the browser every few milliseconds: a touch made meanwhile
      // is answered at once (the screen already shows what it takes over).
      startTransition(() => {
        hydrateRoot(built, app);
      });
      return;
    }
    dropBuiltHomes();
    render();
  });
