/*
 * Opens the notice through its real show function and checks the English texts drawn, so rewording
 * those translations fails here.
 */
import { act, screen } from '@testing-library/react-native';

import { withDialogHost } from '@/components/__testing__/render';
import { kitTestIds } from '@/components/testIds';

import { showBatteryUpgrading } from './batteryUpgrading';

// Needed because showBatteryUpgrading only hands its content to Modal and renders nothing itself.
withDialogHost();

describe('the notice of a battery installing its firmware', () => {
  it('tells the battery is unavailable for a while, with its OK button', () => {
    act(() => showBatteryUpgrading());
    expect(screen.getByText('stiva firmware upgrade in progess')).toBeOnTheScreen();
    expect(screen.getByText('This should take no more than 10 minutes to complete.')).toBeOnTheScreen();
    expect(screen.getByTestId(kitTestIds.dialogBody.primaryButton)).toHaveTextContent('Ok');
  });
});
