// The web view's native module ships in the phone's binary, which Jest has not got; it answers as a phone whose web
// view offers no file picker and takes each navigation decision the JavaScript side hands it (tests read them).
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: () => Promise.resolve(false),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));
