/*
 * Chains the three API layers through keep-alive providers: the service's factory reads the
 * repository provider, whose factory reads the remote source provider, so each layer receives the
 * one below it.
 */
import { createProvider } from '@/state/container';
import { createApiRemoteSource, createApiRepository, createApiService } from './apiLayers';

export const apiRemoteSourceProvider = createProvider(() => createApiRemoteSource(), { keepAlive: true, name: 'apiRemoteSourceProvider' });
export const apiRepositoryProvider = createProvider((ref) => createApiRepository(ref.read(apiRemoteSourceProvider)), {
  keepAlive: true,
  name: 'apiRepositoryProvider',
});
export const apiServiceProvider = createProvider((ref) => createApiService(ref.read(apiRepositoryProvider)), {
  keepAlive: true,
  name: 'apiServiceProvider',
});
