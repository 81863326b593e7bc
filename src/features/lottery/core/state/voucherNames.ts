/** Both a commission and a winnings slip: its history card has no bingo line. */
export const isComAndBingo = (name: string | null) => name !== null && name.includes('COM') && name.includes('BINGO');
