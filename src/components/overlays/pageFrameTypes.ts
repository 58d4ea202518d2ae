/**
 * The contract between WebView and its page: address and callbacks go in, navigation commands go
 * through the handle.
 */
export interface PageNavigationState {
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface PageFrameProps {
  url: string;
  testID?: string;
  onLoadError: () => void;
  onNavigationStateChange: (state: PageNavigationState) => void;
}

export interface PageFrameHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}
