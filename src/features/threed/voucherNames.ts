/** A commission ("COM") or winnings ("BINGO") slip rather than a bet; an absent name is neither. */
export const isComOrBingo = (name: string | null) => name !== null && (name.includes('COM') || name.includes('BINGO'));

/** Both a commission and a winnings slip. */
export const isComAndBingo = (name: string | null) => name !== null && name.includes('COM') && name.includes('BINGO');
