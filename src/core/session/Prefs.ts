// The plain store, read once into memory at start so that the sign-in flag can be read
// synchronously from the first frame on. Writes go to memory at once and then to the store.
import { plainKv } from '@/platform/plainKv';

/** The keys of the plain store; each is loaded at start. */
export const PREF_KEYS = ['loggedIn', 'locale'] as const;
export type PrefKey = (typeof PREF_KEYS)[number];

export interface LoadedPrefs {
  /** Whether a user is signed in on this phone; false when never written. */
  isLoggedIn(): boolean;
  getBool(key: PrefKey): boolean | undefined;
  setBool(key: PrefKey, value: boolean): Promise<void>;
  getString(key: PrefKey): string | undefined;
  setString(key: PrefKey, value: string): Promise<void>;
}

function createLoadedPrefs(values: Map<PrefKey, string>): LoadedPrefs {
  const write = async (key: PrefKey, text: string) => {
    values.set(key, text);
    await plainKv.get().setItem(key, text);
  };
  const prefs: LoadedPrefs = {
    isLoggedIn: () => prefs.getBool('loggedIn') ?? false,
    getBool: (key) => {
      const text = values.get(key);
      return text === undefined ? undefined : text === 'true';
    },
    setBool: (key, value) => write(key, value ? 'true' : 'false'),
    getString: (key) => values.get(key),
    setString: (key, value) => write(key, value),
  };
  return prefs;
}

let loading: Promise<LoadedPrefs> | null = null;
let loaded: LoadedPrefs | null = null;

async function load(): Promise<LoadedPrefs> {
  const stored = await plainKv.get().getMany(PREF_KEYS);
  const values = new Map<PrefKey, string>();
  for (const key of PREF_KEYS) {
    const text = stored[key];
    if (text !== null && text !== undefined) values.set(key, text);
  }
  loaded = createLoadedPrefs(values);
  return loaded;
}

export const Prefs = {
  /** Loads the store on the first call; every later call gives the same instance. */
  instance(): Promise<LoadedPrefs> {
    loading ??= load().catch((e: unknown) => {
      // A failed load may be tried again.
      loading = null;
      throw e;
    });
    return loading;
  },

  /** The loaded store. Start-up awaits `instance()` before anything reads it. */
  current(): LoadedPrefs {
    if (!loaded) throw new Error('Prefs.instance() must be awaited before Prefs are read');
    return loaded;
  },

  isLoggedIn(): boolean {
    return Prefs.current().isLoggedIn();
  },

  /** Forgets the loaded copy, so the next `instance()` reads the store again (tests). */
  unload(): void {
    loading = null;
    loaded = null;
  },
};
