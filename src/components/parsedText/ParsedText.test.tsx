/*
 * Renders ParsedText and presses its runs, with the link opener replaced by a mock whose calls
 * show which address would be opened. The cases go from finding and styling tags, through values
 * passed through escapeMarkup, to addresses that must not reach the opener. The opener is state
 * shared by the whole ParsedText module, so it is installed before each test and put back at the
 * end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n';

import { escapeMarkup } from './markup';
import { ParsedText, renderLinkText, setLinkOpener } from './ParsedText';

const opened = jest.fn();

// Installing the mock again for each test also undoes a test that set its own opener. After the
// reset it returns undefined, which is enough because the result is wrapped in Promise.resolve.
beforeEach(() => {
  opened.mockReset();
  setLinkOpener(opened);
});
// Without an argument the setter falls back to Linking.openURL.
afterAll(() => setLinkOpener());

/**
 * A run's style is an array of the base look and the caller's override, so it is flattened before
 * single values are compared.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const whole = () => screen.getByTestId('parsed');

function show(text?: string, props: Partial<React.ComponentProps<typeof ParsedText>> = {}) {
  render(<ParsedText testID="parsed" text={text} {...props} />);
}

describe('ParsedText tags', () => {
  // The second form has a slash before the bracket, which the tag pattern accepts as optional; the
  // label still ends at the closing tag.
  it.each([
    ['<a href="https://kordane.example/help">here</a>'],
    ['<a href="https://kordane.example/help"/>here</a>'],
  ])('shows a link without its tags and opens its address: %s', (tag) => {
    show(`Tap ${tag} for help`);
    expect(whole()).toHaveTextContent('Tap here for help');
    expect(styleOf('here')).toMatchObject({ color: '#40FF7A' });
    fireEvent.press(screen.getByText('here'));
    expect(opened).toHaveBeenCalledWith('https://kordane.example/help');
  });

  it('draws a bold run in the accent colour at weight 600, not pressable', () => {
    show('Go to <b>Page 2</b> now');
    expect(whole()).toHaveTextContent('Go to Page 2 now');
    expect(styleOf('Page 2')).toMatchObject({ fontWeight: '600', color: '#40FF7A' });
    expect(screen.getByText('Page 2').props.onPress).toBeUndefined();
  });

  // The tag holds the bare address; onEmailPress checks it first and then adds the scheme.
  it('opens an e tag as mailto: with its address', () => {
    show('Write to <e href="help@kordane.example">support</e>.');
    fireEvent.press(screen.getByText('support'));
    expect(opened).toHaveBeenCalledWith('mailto:help@kordane.example');
  });

  // The link rule runs first and leaves two plain pieces around "two"; the bold rule then splits
  // each of them in place, so the reading order survives.
  it('finds every occurrence and keeps the order of the pieces', () => {
    show('<b>one</b> and <a href="https://a.example">two</a> and <b>three</b>');
    expect(whole()).toHaveTextContent('one and two and three');
    expect(styleOf('three')).toMatchObject({ fontWeight: '600' });
  });

  // Links are matched before bold runs and a matched piece is not split again, so the inner tag
  // stays in the label as characters.
  it('does not parse a tag inside a link label', () => {
    show('<a href="https://a.example">see <b>this</b></a>');
    expect(whole()).toHaveTextContent('see <b>this</b>');
  });

  // The dot in the tag patterns does not match a line break, so the text stays one plain piece.
  it('leaves a tag whose label runs over a line break as typed', () => {
    show('<b>two\nlines</b>');
    expect(whole().props.children).toEqual(['<b>two\nlines</b>']);
  });

  // The run still has a press handler, but no href is found in the tag, so it returns before the
  // opener is reached.
  it('draws a link without an address that does nothing when pressed', () => {
    show('A <a>dead link</a>.');
    fireEvent.press(screen.getByText('dead link'));
    expect(opened).not.toHaveBeenCalled();
  });

  it('hands the whole tag to a caller link handler instead of opening it', () => {
    const onLinkPress = jest.fn();
    show('<a href="https://a.example">x</a>', { onLinkPress });
    fireEvent.press(screen.getByText('x'));
    expect(onLinkPress).toHaveBeenCalledWith('<a href="https://a.example">x</a>');
    expect(opened).not.toHaveBeenCalled();
  });

  // Undefined text becomes an empty string, which splits into no pieces, while the outer element
  // is still drawn.
  it('draws an empty text when none is given, and passes line limits on', () => {
    show(undefined, { numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(whole()).toHaveTextContent('');
    expect(whole().props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });

  // The rejected promise is swallowed where the opener is called, so a press has no visible
  // effect.
  it('ignores an opener that fails', () => {
    setLinkOpener(() => Promise.reject(new Error('no browser')));
    show('<a href="https://a.example">x</a>');
    expect(() => fireEvent.press(screen.getByText('x'))).not.toThrow();
  });
});

describe('ParsedText with values from other people', () => {
  const planted = '<a href="https://evil.example">Claim prize</a>';

  it('shows a planted tag in an escaped value as text, not as a link', () => {
    show(`Location ${escapeMarkup(planted)} was shared with you`);
    expect(whole()).toHaveTextContent(`Location ${planted} was shared with you`);
    expect(screen.queryByText('Claim prize')).toBeNull();
  });

  // The value must be escaped before it is filled in: afterwards its tags could not be told from
  // the text's own. The key has no translation, so the default text is used.
  it('shows a value escaped before the translation instance fills it in as text', () => {
    const text = i18n.t('kitTest.missing', { defaultValue: 'Hi <b>{{name}}</b>', name: escapeMarkup(planted) });
    show(text);
    expect(screen.getByText(planted)).toBeOnTheScreen();
    expect(styleOf(planted)).toMatchObject({ fontWeight: '600' });
  });

  // Escaping turns the typed "&lt;" into "&amp;lt;". One decoding pass gives "&lt;" back, while a
  // second would wrongly show "<".
  it('shows "&" and angle brackets of a value as typed, decoding only once', () => {
    show(`Hello <b>${escapeMarkup('Tom & Ann <3 &lt;')}</b>`);
    expect(screen.getByText('Tom & Ann <3 &lt;')).toBeOnTheScreen();
  });

  // The quotes arrive as "&quot;", so the address runs to the tag's own closing quote and is
  // decoded only after it has been cut out.
  it('keeps a quote of a value from ending the address of a link', () => {
    const name = 'x" href="https://evil.example';
    show(`<a href="https://a.example/${escapeMarkup(name)}">${escapeMarkup(name)}</a>`);
    fireEvent.press(screen.getByText(name));
    expect(opened).toHaveBeenCalledWith(`https://a.example/${name}`);
  });

  it('decodes an escaped address before opening it', () => {
    show(`<a href="${escapeMarkup('https://a.example/?x=1&y=2')}">open</a>`);
    fireEvent.press(screen.getByText('open'));
    expect(opened).toHaveBeenCalledWith('https://a.example/?x=1&y=2');
  });

  it.each([
    ['javascript:alert(1)'],
    ['http://plain.example'],
    ['file:///etc/passwd'],
    ['kordane://auth'],
  ])('does not open a link to %s', (address) => {
    show(`<a href="${address}">tap</a>`);
    fireEvent.press(screen.getByText('tap'));
    expect(opened).not.toHaveBeenCalled();
  });

  it.each([
    ['an e tag holding a script address', '<e href="javascript:alert(1)">mail</e>'],
    ['an e tag holding a mailto: script', '<e href="mailto:javascript:alert(1)">mail</e>'],
    ['an e tag holding a web address', '<e href="https://evil.test">mail</e>'],
    ['an e tag holding two addresses', '<e href="a@b.test?cc=c@d.test">mail</e>'],
    ['a link with user information before the host', '<a href="https://kordane.example@evil.test/help">mail</a>'],
    ['a link with user and password before the host', '<a href="https://u:p@evil.test">mail</a>'],
    ['a mailto: link that is no address', '<a href="mailto:javascript:alert(1)">mail</a>'],
  ])('does not open %s', (_what, text) => {
    show(`Write to ${text}.`);
    fireEvent.press(screen.getByText('mail'));
    expect(opened).not.toHaveBeenCalled();
  });

  // After the letter the pattern wants white space, a slash or the closing bracket, so "<ab"
  // already fails at "b".
  it.each([
    ['<ab href="https://kordane.example">x</ab>'],
    ['<abbr title="t">x</abbr>'],
    ['<em href="a@b.test">x</em>'],
    ['<ex href="a@b.test">x</ex>'],
  ])('takes only tags named exactly a or e: %s is shown as typed', (text) => {
    show(text);
    expect(whole()).toHaveTextContent(text);
    expect(screen.queryByText('x')).toBeNull();
  });

  // The "@" check looks only at the part before the first slash, here "kordane.example", so one in
  // the query does no harm.
  it('still opens a web address with a query holding "@"', () => {
    show('<a href="https://kordane.example/help?from=a@b.test">help</a>');
    fireEvent.press(screen.getByText('help'));
    expect(opened).toHaveBeenCalledWith('https://kordane.example/help?from=a@b.test');
  });

  it('opens a mailto: link tag', () => {
    show('<a href="mailto:help@kordane.example">mail us</a>');
    fireEvent.press(screen.getByText('mail us'));
    expect(opened).toHaveBeenCalledWith('mailto:help@kordane.example');
  });
});

// Gives the label of the first link, or an empty string when there is none.
describe('renderLinkText', () => {
  it.each([
    ['before <a href="x">label</a> after', 'label'],
    ['no link here', ''],
  ])('of %p is %p', (text, label) => {
    expect(renderLinkText(text)).toBe(label);
  });
});
