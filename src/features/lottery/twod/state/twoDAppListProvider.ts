// The 2D app list is the lottery app list of the 2D descriptor; its names stay the 2D ones.
export { TwoDAppListNotifier, twoDAppListProvider } from '@/features/lottery/core/state/appListProviders';
