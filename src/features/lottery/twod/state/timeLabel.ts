/** The label of a section time: "All" as the text of "All_txt", any other time as it is. */
export function timeLabel(time: string, t: (key: string) => string): string {
  return time === 'All' ? t('All_txt') : time;
}
