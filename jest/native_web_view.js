// The web view's native module ships in the phone's binary, which Jest has not got; it answers as a phone whose web
// view offers no file picker and takes each navigation decision the JavaScript side hands it (tests read them).
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: () => Promise.resolve(false),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

// A phone's DOM components load their pages from the development server in a debug build; Jest has no server, so
// the page address is that of a phone's release build (the pages shipped inside the app).
jest.mock('expo/src/dom/base', () => ({ getBaseURL: () => 'file:///android_asset/www.bundle' }));
