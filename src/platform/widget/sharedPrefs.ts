import { NativeModules } from 'react-native';

/**
 * The home-screen widget's native module on Android. It takes the widget's whole data as one JSON text and
 * answers whether a widget of the app is placed; the widget itself lies outside the app.
 */
export interface SharedPrefsModule {
  /** Native modules may answer with a promise; the app does not wait for it. */
  set(text: string): void | Promise<void>;
  isWidgetPlaced(): Promise<boolean>;
  /** Resolves once the pin request is handed to the launcher. */
  pinWidget(): Promise<void>;
}

/** Stands in for the module where there is none (web, tests): keeps what it is given and does nothing else. */
export interface RecordingSharedPrefs extends SharedPrefsModule {
  /** Every text given to `set`, oldest first. */
  readonly sentTexts: string[];
  /** The answer of `isWidgetPlaced`; tests may change it. */
  widgetPlaced: boolean;
  pinRequests: number;
}

export function createRecordingSharedPrefs(): RecordingSharedPrefs {
  const module: RecordingSharedPrefs = {
    sentTexts: [],
    widgetPlaced: false,
    pinRequests: 0,
    set: (text) => {
      module.sentTexts.push(text);
    },
    isWidgetPlaced: async () => module.widgetPlaced,
    pinWidget: async () => {
      module.pinRequests += 1;
    },
  };
  return module;
}

const nativeSharedPrefs = (NativeModules as { SharedPrefs?: SharedPrefsModule }).SharedPrefs;

/** The widget module: the native one where the app carries it, else the recording stand-in. */
export const sharedPrefs: SharedPrefsModule = nativeSharedPrefs ?? createRecordingSharedPrefs();

/** The stand-in, where `sharedPrefs` is one (web, tests); nothing on a device with the native module. */
export function getRecordingSharedPrefs(): RecordingSharedPrefs | undefined {
  return nativeSharedPrefs ? undefined : (sharedPrefs as RecordingSharedPrefs);
}
