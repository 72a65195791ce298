/**
 * Imported first by the start-up code, so that it runs before the rest of that code is evaluated: the
 * connection check is under way while the libraries and the screens' code are being set up.
 */
import { checkReachabilityEarly } from './startup';

checkReachabilityEarly();
