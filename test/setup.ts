/* Test set-up shared by every unit test: native modules mocked once, platform services swapped for fakes. */
import fs from 'fs';
import path from 'path';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The embedded web page view needs its native module: tests see a plain view with its methods.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  class WebView extends React.Component {
    goBack() {}
    goForward() {}
    reload() {}
    render() {
      return React.createElement(View, this.props);
    }
  }
  return { __esModule: true, WebView, default: WebView };
});

// Every platform service (src/platform/<name>) with a recording fake is replaced by that fake,
// so no unit test reaches a phone SDK. Tests import the same fake to read what was recorded.
const platformDir = path.join(__dirname, '..', 'src', 'platform');
if (fs.existsSync(platformDir)) {
  for (const name of fs.readdirSync(platformDir)) {
    const mockFake = path.join(platformDir, name, 'fake.ts');
    if (fs.existsSync(mockFake)) {
      jest.mock(`@/platform/${name}`, () => require(mockFake));
    }
  }
}
