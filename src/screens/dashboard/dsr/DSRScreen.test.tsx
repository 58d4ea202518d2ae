/*
 * Checks the demand-side-response offer by rendering the real screen with a fake controller and a
 * fake navigation and pressing its controls by test id. Both fakes write into one `calls` list, so
 * a test can compare the order of answer and navigation as well as their number. Presses that send
 * an answer are awaited inside `act`, because the screen changes its view or goes back only after
 * the controller's promise settles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderKit } from '@/components/__testing__/render';
import { kitTestIds } from '@/components/testIds';
import { t } from '@/i18n';

import { dashboardTestIds } from '../testIds';
import { DSRScreen } from './DSRScreen';

const ids = dashboardTestIds.dsr;

/**
 * `taken` is what the fake portal resolves to: true leads to the thank-you view, false to the
 * not-sent notice.
 */
function mount(taken = true) {
  const calls: string[] = [];
  const controller = {
    responseDSR: jest.fn(async (accepted: boolean) => {
      calls.push(accepted ? 'opt-in' : 'decline');
      return taken;
    }),
  };
  const navigation = {
    goBack: jest.fn(() => {
      calls.push('back');
    }),
  };
  renderKit(<DSRScreen navigation={navigation} controller={controller} />);
  return { controller, navigation, calls };
}

const next = () => fireEvent.press(screen.getByTestId(ids.next));
/**
 * Reads the accessibility state, which the screen sets from the same condition as the `disabled`
 * prop.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

describe('DSRScreen', () => {
  it('walks the three pages; the end arrows are invisible and inert; page 3 shows the first picture', () => {
    mount();
    expect(screen.getByTestId(ids.title)).toHaveTextContent(t('dsr.title.0'));
    expect(screen.getByTestId(ids.previousBox)).toHaveStyle({ opacity: 0 });
    expect(disabled(ids.previous)).toBe(true);
    fireEvent.press(screen.getByTestId(ids.previous));
    expect(screen.getByTestId(ids.title)).toHaveTextContent(t('dsr.title.0'));
    next();
    expect(screen.getByTestId(ids.previousBox)).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId(ids.picture('dsr2'))).toBeOnTheScreen();
    next();
    expect(screen.getByTestId(ids.title)).toHaveTextContent(t('dsr.title.2'));
    expect(screen.getByTestId(ids.picture('dsr1'))).toBeOnTheScreen();
    expect(screen.getByTestId(ids.nextBox)).toHaveStyle({ opacity: 0 });
    expect(disabled(ids.next)).toBe(true);
    // Page 3 is the last one, so this press must leave the title as it is.
    next();
    expect(screen.getByTestId(ids.title)).toHaveTextContent(t('dsr.title.2'));
  });

  it('opts in only while ticked, then thanks without a header', async () => {
    const { controller, calls, navigation } = mount();
    next();
    next();
    fireEvent.press(screen.getByTestId(ids.optIn));
    expect(controller.responseDSR).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(ids.checkbox));
    // Two presses tick and untick the box, so the opt-in button must be disabled again.
    fireEvent.press(screen.getByTestId(ids.checkbox));
    expect(disabled(ids.optIn)).toBe(true);
    fireEvent.press(screen.getByTestId(ids.checkbox));
    expect(disabled(ids.optIn)).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId(ids.optIn)));
    expect(calls).toEqual(['opt-in']);
    expect(screen.getByTestId(ids.thankYou)).toBeOnTheScreen();
    expect(screen.queryByTestId(kitTestIds.header.bar)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.home));
    // Home goes straight back: no decline may follow an opt-in that was taken.
    expect(calls).toEqual(['opt-in', 'back']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays on page 3 saying the answer was not sent when the portal did not take the opt-in', async () => {
    const { calls } = mount(false);
    next();
    next();
    fireEvent.press(screen.getByTestId(ids.checkbox));
    await act(async () => fireEvent.press(screen.getByTestId(ids.optIn)));
    expect(calls).toEqual(['opt-in']);
    expect(screen.queryByTestId(ids.thankYou)).toBeNull();
    expect(screen.getByTestId(ids.notSent)).toHaveTextContent(t('common.actions.generalErrorMsg'));
  });

  it.each([
    ['the opt-in', ids.optIn, 'opt-in'],
    ['the decline of the back button', kitTestIds.sideMenu.backButton, 'decline'],
  ])('sends %s once for a double tap while the portal answers', async (_name, control, sent) => {
    const { controller, calls } = mount();
    // The fake below stores the resolver of its promise here, so the answer stays outstanding
    // until the test gives it.
    let answer: () => void = () => undefined;
    // Replaces the implementation from `mount`, so it has to record the call itself.
    controller.responseDSR.mockImplementation((accepted: boolean) => {
      calls.push(accepted ? 'opt-in' : 'decline');
      return new Promise<boolean>((resolve) => (answer = () => resolve(true)));
    });
    next();
    next();
    fireEvent.press(screen.getByTestId(ids.checkbox));
    await act(async () => fireEvent.press(screen.getByTestId(control)));
    await act(async () => fireEvent.press(screen.getByTestId(control)));
    expect(calls).toEqual([sent]);
    // Settles the promise inside `act`, so the resulting state change or step back is finished
    // before the test ends. `calls` is compared before this, since the decline case adds 'back'
    // here.
    await act(async () => answer());
  });

  it('back sends the decline, then goes back', async () => {
    const { calls } = mount();
    await act(async () => fireEvent.press(screen.getByTestId(kitTestIds.sideMenu.backButton)));
    expect(calls).toEqual(['decline', 'back']);
  });
});
