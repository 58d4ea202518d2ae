/* Values as the user finally sees them: in plain texts as typed, in parsed texts through escapeMarkup. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { t } from '@/i18n';

import { renderKit } from '../__testing__/render';
import { Modal } from '../modal/Modal';
import { escapeMarkup } from './markup';
import { ParsedText, setLinkOpener } from './ParsedText';

/** Everything the element displays, blanks and line breaks as they are. */
function shownText(element: ReactTestInstance): string {
  // Nested runs are joined depth first with nothing trimmed or collapsed, so the expected strings
  // below can include exact blanks and line breaks.
  return element.children.map((child) => (typeof child === 'string' ? child : shownText(child))).join('');
}

/**
 * Two of the names hold complete tags, so a missing escape would show up as a run reading "tap" or
 * "mail".
 */
const names = ['Tom & Ann', 'Loft <a href="https://evil.test">tap</a>', 'The "Old" Mill', '<b>Big</b> & <e href="x@evil.test">mail</e>'];

describe('a location name holding "&", "<" and quotes', () => {
  const opened: string[] = [];
  // Emptied in place because the array is a constant shared by the tests of this block.
  beforeEach(() => {
    opened.length = 0;
    setLinkOpener((url) => opened.push(url));
  });
  afterAll(() => setLinkOpener());

  it.each(names)('shows %j as typed in a plain label', (name) => {
    render(<Text testID="label">{t('forgetHubTitle', { hubName: name })}</Text>);
    expect(shownText(screen.getByTestId('label'))).toBe(`Forget ${name}`);
  });

  // The title is a plain label and takes the name as it is, while the body is parsed and takes it
  // escaped. Both must end up showing the same characters.
  it.each(names)('shows %j as typed in a dialog title and in its parsed body', (name) => {
    jest.useFakeTimers();
    try {
      renderKit(<Modal />);
      act(() =>
        Modal.show({
          viewProps: {
            title: t('forgetHubTitle', { hubName: name }),
            text: t('removedHub.title', { locationName: escapeMarkup(name) }),
          },
        }),
      );
      expect(screen.getByText(`Forget ${name}`)).toBeOnTheScreen();
      // The lookup compares an element's whole text, so the title with "Forget" in front cannot
      // satisfy it; the name has to be a run of its own in the body.
      expect(screen.getByText(name)).toBeOnTheScreen();
      expect(screen.queryByText('tap')).toBeNull();
      expect(screen.queryByText('mail')).toBeNull();
    } finally {
      // Pending timers are run while the fake clock is still installed; after the switch to real
      // timers they could no longer be run this way.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
      Modal.setRef(null);
    }
  });

  // The address is escaped like the names, so "a=1&amp;b=2" in the text must reach the opener as
  // "a=1&b=2". Comparing the whole list also proves that nothing else was opened.
  it('keeps the text’s own link working beside escaped names, and only it opens', () => {
    const name = names[1];
    render(
      <ParsedText
        testID="notice"
        text={t('g100.text.0', {
          devices: [` ${escapeMarkup(name)}: t1`],
          locationName: escapeMarkup(name),
          customerSupportLink: escapeMarkup('https://help.test/s?a=1&b=2'),
        })}
      />,
    );
    expect(shownText(screen.getByTestId('notice'))).toBe(
      `Your ${name}: t1 \nhas been locked on ${name}. \nTo unlock please contact the kordane technical support team here.`,
    );
    expect(screen.queryByText('tap')).toBeNull();
    fireEvent.press(screen.getByText('here'));
    expect(opened).toEqual(['https://help.test/s?a=1&b=2']);
  });
});
