/** The state of the balance refresh button. */
export enum LoadingState {
  idle = 'idle',
  loading = 'loading',
  success = 'success',
  error = 'error',
}
