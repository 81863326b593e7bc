import { ROOT_KINDS } from '../roots';
import { ok, type Endpoint } from './types';

/** "/config": the app configuration, answered on the default server and on every root. */
export const configEndpoints: readonly Endpoint[] = [
  {
    roots: ROOT_KINDS,
    path: '/config',
    handle: ({ config }) =>
      ok({
        status: true,
        message: 'Success',
        intro: 'Welcome to Lumora',
        config,
      }),
  },
];
