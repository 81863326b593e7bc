import { getPlatform } from '@/platform';
import { LoginModel } from '@/data/models';
import { ApiClient } from './ApiClient';
import { USER_KEY } from './storedUserToken';

/** The signed-in user as JSON text under the encrypted key "user"; saving or loading hands its token to the client. */
export const UserStore = {
  async saveUser(user: LoginModel): Promise<void> {
    ApiClient.setToken(user.token ?? '');
    await getPlatform().secureStore.write(USER_KEY, user.toJsonText());
  },

  async loadStoredUser(): Promise<LoginModel> {
    const text = (await getPlatform().secureStore.read(USER_KEY)) ?? '{}';
    const user = UserStore.parseStoredUser(text);
    ApiClient.setToken(user.token ?? '');
    return user;
  },

  parseStoredUser(text: string): LoginModel {
    return LoginModel.fromJsonText(text);
  },

  async clearStoredUser(): Promise<void> {
    ApiClient.resetToDefaultServer();
    await getPlatform().secureStore.write(USER_KEY, '{}');
  },
};
