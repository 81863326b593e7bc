export const BET_LIMIT_GREEN = '#4CAF50';
export const BET_LIMIT_RED = '#F44336';
export const BET_LIMIT_AMBER = '#FFC107';
