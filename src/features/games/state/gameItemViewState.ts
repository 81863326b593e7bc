/** What the home page shows beside its category sidebar. */
export enum GameItemViewState {
  init = 'init',
  two = 'two',
  three = 'three',
  four = 'four',
  game = 'game',
}
