/*
 * Renders the popup with different props and checks which labels, texts and spinner appear, whose
 * action a press runs and how far the dimmed layer reaches. A second group wraps a small component
 * in `withNavigation` under a navigation context and records the `navigation` prop it receives.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withNavigation, type WithNavigationProps } from '../layout';
import { kitTestIds } from '../testIds';
import { HEADER_HEIGHT } from './constants';
import { Popup } from './index';

const ids = kitTestIds.popup;
/**
 * The order comes from this array and not from the drawn tree, so comparing the result checks
 * which labels are present, not where they stand.
 */
const labels = () => [ids.secondaryButton, ids.primaryButton].filter((id) => screen.queryByTestId(id));

describe('Popup', () => {
  // The secondary label needs both its text and its action, so either half alone leaves just the
  // primary one. The primary label is drawn even without props, with an empty text.
  it.each([
    ['a title and a primary label', { title: 'Removed', primaryButtonText: 'OK' }, [ids.primaryButton]],
    ['a secondary text without its action', { title: 'Removed', primaryButtonText: 'OK', secondaryButtonText: 'Later' }, [ids.primaryButton]],
    ['a secondary action without its text', { primaryButtonText: 'OK', onSecondaryButtonPress: jest.fn() }, [ids.primaryButton]],
    ['both secondary parts', { primaryButtonText: 'OK', secondaryButtonText: 'Later', onSecondaryButtonPress: jest.fn() }, [ids.secondaryButton, ids.primaryButton]],
    ['nothing at all', {}, [ids.primaryButton]],
  ])('with %s shows the right labels', (_case, props, expected) => {
    render(<Popup {...props} />);
    expect(labels()).toEqual(expected);
  });

  it('runs the action of the pressed label', () => {
    const primary = jest.fn();
    const secondary = jest.fn();
    render(<Popup primaryButtonText="Retry" onPrimaryButtonPress={primary} secondaryButtonText="Close" onSecondaryButtonPress={secondary} />);
    fireEvent.press(screen.getByText('Close'));
    // Counts are [primary, secondary]: pressing Close gives [0, 1], then Retry gives [1, 1], so
    // neither press runs the other action.
    expect([primary.mock.calls.length, secondary.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(screen.getByText('Retry'));
    expect([primary.mock.calls.length, secondary.mock.calls.length]).toEqual([1, 1]);
  });

  it('puts the spinner above the title, and holds only spinner and labels without texts', () => {
    const { toJSON, rerender } = render(<Popup showSpinner title="Waiting" text="for the hub" />);
    // Siblings are serialized in drawing order, so the position of each test id in the JSON tells
    // which element comes first.
    const order = JSON.stringify(toJSON());
    expect(order.indexOf(ids.spinner)).toBeLessThan(order.indexOf(ids.title));
    expect(order.indexOf(ids.title)).toBeLessThan(order.indexOf(ids.text));
    rerender(<Popup showSpinner />);
    expect([ids.spinner, ids.title, ids.text].map((id) => !!screen.queryByTestId(id))).toEqual([true, false, false]);
  });

  it('dims 80 above the view that holds it', () => {
    render(<Popup title="x" />);
    expect(StyleSheet.flatten(screen.getByTestId(ids.layer).props.style)).toMatchObject({ top: -HEADER_HEIGHT, bottom: 0, left: 0, right: 0 });
    // The check above compares the style with the constant itself and would hold for any value;
    // this one pins the number.
    expect(HEADER_HEIGHT).toBe(80);
  });
});

describe('withNavigation', () => {
  it("hands over the navigator's object, replacing one passed in", () => {
    const navigatorObject = { navigate: jest.fn(), name: 'navigator' };
    const seen: unknown[] = [];
    function Screen({ navigation, label }: WithNavigationProps & { label: string }) {
      seen.push(navigation);
      return (
        <View>
          <Text>{label}</Text>
        </View>
      );
    }
    const Wrapped = withNavigation(Screen);
    render(
      <NavigationContext.Provider value={navigatorObject as never}>
        <Wrapped label="Settings" navigation={{ name: 'caller' } as never} />
      </NavigationContext.Provider>,
    );
    expect(screen.getByText('Settings')).toBeTruthy();
    // Compared by identity on the latest render: the context object must win over the `caller`
    // object given as a prop.
    expect(seen.at(-1)).toBe(navigatorObject);
  });
});
