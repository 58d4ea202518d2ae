/* A placeholder value as the user finally sees it: through the tag-aware text display. */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { ParsedText, setLinkOpener } from '@/components/parsedText';
import { t } from '@/i18n';

/** Everything the element displays, blanks and line breaks as they are. */
function shownText(element: ReactTestInstance): string {
  // Children of a rendered element are either strings or further elements, so the recursion walks
  // nested runs in display order and joins them with no separator. A sentence split into plain,
  // bold and link runs therefore compares as one string, and a blank lost or added between two
  // runs makes the comparison fail.
  return element.children.map((child) => (typeof child === 'string' ? child : shownText(child))).join('');
}

describe('a name holding markup, shown in a text with tags', () => {
  // Shared by the tests through the link opener set below, which appends each address it is asked
  // to open. The array stays the same object throughout.
  const opened: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the binding is constant and the first test compares the whole
    // list: an address left from an earlier test would break that equality.
    opened.length = 0;
    // Stands in for really opening a link: a press only records its address, so the test can tell
    // which link was followed.
    setLinkOpener((url) => opened.push(url));
  });
  afterAll(() => setLinkOpener());

  it('comes out as the characters typed, and only the text’s own link opens', () => {
    // The name carries a complete link of its own and a bare "&", so both kinds of special
    // character are tried: one that could start a tag and one that could start an entity.
    const name = 'Loft <a href="https://evil.test">tap</a> & co';
    // The name goes in twice, once inside a device entry and once as the location. The list has a
    // single entry, so no joining comma appears in the expected text. The support address holds an
    // "&" as well, which tests a value that lands in a link's address and not in visible text.
    render(
      <ParsedText
        testID="notice"
        text={t('g100.text.0', { devices: [` ${name}: t1`], locationName: name, customerSupportLink: 'https://help.test/s?a=1&b=2' })}
      />,
    );
    // Built from the raw name, so its angle brackets, quotes and "&" must all be displayed
    // literally. The blanks before the line breaks count too, since shownText trims nothing.
    expect(shownText(screen.getByTestId('notice'))).toBe(
      `Your ${name}: t1 \nhas been locked on ${name}. \nTo unlock please contact the kordane technical support team here.`,
    );
    // A string query matches an element's full text by default, so this looks for a run reading
    // just "tap", which would exist if the name's link had been parsed. The word inside the longer
    // name does not match. The query form returns null where getByText would throw.
    expect(screen.queryByText('tap')).toBeNull();
    fireEvent.press(screen.getByText('here'));
    // Comparing the whole list checks two things at once: one press opened exactly one address,
    // and that address came through with its plain "&" between the two parameters.
    expect(opened).toEqual(['https://help.test/s?a=1&b=2']);
  });

  // Here the value lands between the bold tags of the text itself, so a closing tag inside the
  // name could end the surrounding run early if it were parsed.
  it('stays plain inside a bold run', () => {
    const name = '<b>Big</b> & <e href="x@evil.test">mail</e>';
    render(<ParsedText testID="popup" text={t('removedHub.title', { locationName: name })} />);
    expect(shownText(screen.getByTestId('popup'))).toBe(`You no longer have access to ${name}.`);
    // Needs one element whose full text is the name, so the bold run must hold it in one piece,
    // apart from the sentence around it. The check above cannot show this, as it joins all runs.
    // getByText itself throws when nothing matches.
    expect(screen.getByText(name)).toBeTruthy();
  });
});
