declare module 'virtual:built-home' {
  /** The build of the home screens in index.html, or null where the page has none (the dev server). */
  export const homeVersion: string | null;
}
