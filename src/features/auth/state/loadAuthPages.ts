/**
 * Loads the pages the login page leads to (registration, code, passwords, referral code), all in
 * one chunk. Loaded only through the login page's module, they take the pieces they share with it
 * from its chunk, which the first page has loaded already.
 */
export const loadAuthPages = () => import('./authPages');
