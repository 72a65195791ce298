import { platformOf, type DisplayInfo } from './display';
import { linkOpener } from './linkOpener';

/** The options of the store rating request, named as the platforms' rating requests name them. */
export interface RateOptions {
  AppleAppID: string;
  GooglePackageName: string;
  OtherAndroidURL: string;
  preferredAndroidMarket: string;
  preferInApp: boolean;
  openAppStoreIfInAppFails: boolean;
  fallbackPlatformURL: string;
}

/** Called once, later, with whether the rating could be offered; the error text is for the log only. */
export type RatingCallback = (success: boolean, error?: string) => void;

export interface RatingRequest {
  /** Returns at once; call it inside the tap that asks for it, so the store page may open. */
  rate(options: RateOptions, callback: RatingCallback): void;
}

/** The app's page in the store of the platform the game runs on. */
export function storePageOf(options: RateOptions, platform: DisplayInfo['platform']): string {
  if (platform === 'ios') return `https://apps.apple.com/app/id${options.AppleAppID}?action=write-review`;
  if (platform === 'android') {
    return options.preferredAndroidMarket === 'Google'
      ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(options.GooglePackageName)}`
      : options.OtherAndroidURL;
  }
  return options.fallbackPlatformURL;
}

/**
 * A browser has no in-app review sheet: the request opens the app's store page, and succeeds when the page
 * could be opened.
 */
export function createRatingRequest(platform: () => DisplayInfo['platform']): RatingRequest {
  return {
    rate(options, callback) {
      // The prompt comes back when the page could not be opened, so the opener must tell.
      const opening = linkOpener.open(storePageOf(options, platform()), { confirmed: true });
      void opening.then(
        (opened) => callback(opened, opened ? undefined : 'the store page could not be opened'),
        () => callback(false, 'the store page could not be opened'),
      );
    },
  };
}

export const browserRating: RatingRequest = createRatingRequest(() =>
  typeof navigator === 'undefined' ? 'web' : platformOf(navigator.userAgent).platform,
);

/** The rating request the game uses; tests put a fake in its place with `setRating`. */
export let rating: RatingRequest = browserRating;

export function setRating(request: RatingRequest): void {
  rating = request;
}
