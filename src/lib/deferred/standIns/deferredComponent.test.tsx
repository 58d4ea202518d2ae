import { act, render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { deferredComponent } from './deferredComponent';

const mockLoad = jest.fn();
let mockLoaded: object | undefined;
// The arrows read mockLoad and mockLoaded when called, not when the factory runs; Jest hoists this
// call above the imports, before those variables are initialised.
jest.mock('../loadParts', () => ({ loadDeferredParts: () => mockLoad(), deferredPartsIfLoaded: () => mockLoaded }));

// The real list, as the deferred parts bring it: it shows its items and answers its ref.
const RealList = forwardRef<{ scrollToEnd: () => string }, { data?: string[] }>(function RealList({ data }, ref) {
  useImperativeHandle(ref, () => ({ scrollToEnd: () => 'scrolled' }));
  return <Text>{(data ?? []).join(', ')}</Text>;
});
const parts = { libraryParts: { AnimatedFlatList: RealList } };
const List = deferredComponent('AnimatedFlatList', (loaded) => loaded.libraryParts.AnimatedFlatList as never);

beforeEach(() => {
  mockLoad.mockReset();
  mockLoaded = undefined;
});

describe('a library component of the browser build that comes with the deferred parts', () => {
  it.each([
    ['the parts are in', true],
    ['the parts arrive after it is drawn', false],
  ])('draws the real one with its props and ref when %s', async (_case, inAlready) => {
    // The promise's executor replaces this placeholder with its resolve function, so the test
    // chooses when the parts arrive.
    let arrive: (value: object) => void = () => undefined;
    mockLoad.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    if (inAlready) mockLoaded = parts;
    const ref = createRef<{ scrollToEnd: () => string }>();
    render(<List data={['sun', 'battery']} ref={ref} />);
    if (!inAlready) {
      expect(screen.queryByText('sun, battery')).toBeNull();
      // Async act lets the promise callbacks and the redraw they cause finish before the text is
      // looked up.
      await act(async () => arrive(parts));
    }
    expect(screen.getByText('sun, battery')).toBeTruthy();
    expect(ref.current?.scrollToEnd()).toBe('scrolled');
  });
});
