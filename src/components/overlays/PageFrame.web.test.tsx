import { render } from '@testing-library/react-native';
import React from 'react';

import { PageFrame } from './PageFrame.web';

type FrameProps = { src: string; sandbox: string };

const frameOf = (url: string) => {
  const onLoadError = jest.fn();
  const view = render(<PageFrame url={url} testID="page" onLoadError={onLoadError} onNavigationStateChange={() => undefined} />);
  const frames = view.UNSAFE_root.findAll((node) => node.type === 'iframe');
  return { frame: frames[0]?.props as FrameProps | undefined, onLoadError };
};

describe('PageFrame in the browser', () => {
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'blob:https://kordane.example/0b1c',
    'file:///etc/passwd',
    'https://user@kordane.example/help',
    'https://user:secret@kordane.example/help',
    'kordane.example/help',
  ])('frames nothing for %s and reports it as a load error', (url) => {
    const { frame, onLoadError } = frameOf(url);
    expect(frame).toBeUndefined();
    expect(onLoadError).toHaveBeenCalled();
  });

  it.each(['https://kordane.example/help?x=1', 'http://127.0.0.1:8080/terms'])('frames %s in a sandbox of its own origin', (url) => {
    const { frame, onLoadError } = frameOf(url);
    expect(frame?.src).toBe(new URL(url).href);
    expect(frame?.sandbox.split(' ')).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    expect(onLoadError).not.toHaveBeenCalled();
  });

  it("keeps a page of the app's own origin away from the app", () => {
    const appOrigin = 'http://127.0.0.1:18000';
    const saved = Object.getOwnPropertyDescriptor(window, 'location');
    Object.defineProperty(window, 'location', { value: { origin: appOrigin }, configurable: true });
    try {
      expect(frameOf(`${appOrigin}/__kit`).frame?.sandbox.split(' ')).not.toContain('allow-same-origin');
      expect(frameOf('https://kordane.example/').frame?.sandbox.split(' ')).toContain('allow-same-origin');
    } finally {
      if (saved) Object.defineProperty(window, 'location', saved);
      else delete (window as { location?: unknown }).location;
    }
  });
});
