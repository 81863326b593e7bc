import { playerForToken } from './data';
import { UNAUTHENTICATED, type EndpointHandler, type GuardedHandler } from './endpoints/types';

/**
 * Wraps a handler so it runs only for a signed-in player: the "Authorization" header must be an
 * issued token, sent unchanged (no scheme prefix). Anything else answers 401.
 */
export function requirePlayer(handler: GuardedHandler): EndpointHandler {
  return (request) => {
    const player = playerForToken(request.data, request.authorization);
    return player ? handler(request, player) : UNAUTHENTICATED;
  };
}
