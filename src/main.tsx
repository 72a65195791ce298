// First of all: the connection check starts while the rest of the start-up code is set up.
import './platform/earlyReachability';
import '@fontsource/fredoka-one/latin.css';
import './shell/global.css';
import { createRoot } from 'react-dom/client';
import { initLanguage, spokenLanguage, subscribeLanguage } from './i18n/i18n';
import { startBackKey } from './platform/backKey';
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
createRoot(document.getElementById('root')!).render(<App loader={loader} />);
