// The library ships no types; these are the parts the app uses.
declare module 'react-native-version-check/src/RNVersionInfo' {
  const VersionInfo: {
    getCountry(): Promise<string>;
    getPackageName(): string;
    getCurrentVersion(): string | undefined;
  };
  export default VersionInfo;
}

declare module 'react-native-version-check/src/versionInfo' {
  export function setVersionInfo(info: object): void;
}

declare module 'react-native-version-check/src/providers' {
  type StoreAnswer = { version?: unknown; storeUrl?: unknown } | undefined;
  type Store = { getVersion(option: { ignoreErrors: boolean }): Promise<StoreAnswer> };
  export const appStore: Store;
  export const playStore: Store;
}
