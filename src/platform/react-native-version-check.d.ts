// The library ships no types; this is the part the app uses.
declare module 'react-native-version-check' {
  type NeedUpdateAnswer = {
    isNeeded: boolean;
    storeUrl: string;
    currentVersion: string;
    latestVersion: string;
  };
  const VersionCheck: { needUpdate(): Promise<NeedUpdateAnswer | undefined> };
  export default VersionCheck;
}
