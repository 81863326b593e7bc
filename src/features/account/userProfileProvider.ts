import { ChangeNotifier, createProvider, type ProviderRef } from '../../state';

/** Refreshes the signed-in user from the service. */
export class UserProfileNotifier extends ChangeNotifier {
  constructor(private readonly ref: ProviderRef) {
    super();
  }

  async refresh(): Promise<void> {
    void this.ref;
  }
}

export const userProfileProvider = createProvider((ref) => new UserProfileNotifier(ref), {
  keepAlive: true,
  name: 'userProfileProvider',
});
