/** The Firebase options of the web build. */
export interface FirebaseWebOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
}

type Env = Record<string, string | boolean | undefined>;

/** The options from the VITE_FIREBASE_* build settings; null unless all four are set. */
export function readFirebaseOptions(env: Env): FirebaseWebOptions | null {
  const text = (name: string) => {
    const value = env[name];
    return typeof value === 'string' ? value.trim() : '';
  };
  const options = {
    apiKey: text('VITE_FIREBASE_API_KEY'),
    appId: text('VITE_FIREBASE_APP_ID'),
    messagingSenderId: text('VITE_FIREBASE_MESSAGING_SENDER_ID'),
    projectId: text('VITE_FIREBASE_PROJECT_ID'),
  };
  return Object.values(options).every((value) => value !== '') ? options : null;
}

export const firebaseOptions: FirebaseWebOptions | null = readFirebaseOptions(import.meta.env);
