// Dark enough shades of green and red that white text on them stays readable.
export const BET_LIMIT_GREEN = '#2E7D32';
export const BET_LIMIT_RED = '#C62828';
/** The server's message over the dark card. */
export const BET_LIMIT_MESSAGE_RED = '#FF8A80';
export const BET_LIMIT_AMBER = '#FFC107';
