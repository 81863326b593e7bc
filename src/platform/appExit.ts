import i18next from 'i18next';

export interface AppExit {
  closeApp(): Promise<void>;
}

export const CLOSED_EVENT = 'lumora:closed';

/** Web: a page cannot close its tab, so the app is replaced by a closing note and `lumora:closed` is sent. */
export class WebAppExit implements AppExit {
  async closeApp(): Promise<void> {
    const note = document.createElement('p');
    note.id = 'app-closed';
    const text = i18next.isInitialized ? i18next.t('App_closed_txt') : '';
    note.textContent = text && text !== 'App_closed_txt' ? text : 'The app has been closed.';
    note.style.cssText = 'margin:0;padding:48px 24px;text-align:center;color:#fff;font-family:Lexend,sans-serif;';
    document.body.replaceChildren(note);
    window.dispatchEvent(new Event(CLOSED_EVENT));
  }
}

/** Android: @capacitor/app exitApp(). */
export class CapacitorAppExit implements AppExit {
  async closeApp(): Promise<void> {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }
}

export class FakeAppExit implements AppExit {
  closeCount = 0;

  async closeApp(): Promise<void> {
    this.closeCount++;
  }
}
