/** The special lists of the home page, in the order the category sidebar replays them. */
export const SPECIAL_CODES = ['hot', 'new', 'top'] as const;

export type SpecialCode = (typeof SPECIAL_CODES)[number];

/** The three blocks under the provider grid, in page order: title and code. */
export const SPECIAL_SECTIONS = [
  { title: 'Hot Games', code: 'hot' },
  { title: 'Popular Games', code: 'top' },
  { title: 'New Games', code: 'new' },
] as const;
