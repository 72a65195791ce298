/**
 * The start of an address's fragment that carries a list: the app's address, then `#list=` and the list. On its
 * own, as the start reads it before anything of the lists is fetched.
 */
export const LINK_PREFIX = '#list=';
