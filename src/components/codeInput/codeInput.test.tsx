import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Keyboard, StyleSheet, Switch as NativeSwitch, Text, TextInput } from 'react-native';

import { fakeSmsCodeReader } from '@/platform/smsCode/fake';

import { Switch } from '../controls/Switch';
import { SwitchCard } from '../controls/SwitchCard';
import { Alert } from '../overlays/Alert';
import { CodeInput } from './CodeInput';

const boxes = () => screen.getAllByTestId('single-digit-input').map((box) => box.props.value as string);

function Verification({ digits, onCode }: { digits: number; onCode: jest.Mock }) {
  const [code, setCode] = useState('');
  const set = React.useCallback(
    (next: string) => {
      onCode(next);
      setCode(next);
    },
    [onCode],
  );
  return <CodeInput testID="code" code={code} setCode={set} numberOfDigits={digits} />;
}

describe('CodeInput', () => {
  beforeEach(() => fakeSmsCodeReader.reset());

  it('shows the entered digits in their boxes and leaves the rest empty', () => {
    render(<CodeInput testID="code" code="123" setCode={jest.fn()} />);
    expect(boxes()).toEqual(['1', '2', '3', '', '']);
  });

  it('hands the initial code over once at the start, and each typed change twice', () => {
    const onCode = jest.fn();
    render(<Verification digits={6} onCode={onCode} />);
    expect(onCode.mock.calls).toEqual([['']]);
    fireEvent.changeText(screen.getByTestId('code'), '1');
    expect(onCode.mock.calls).toEqual([[''], ['1'], ['1']]);
  });

  it('dismisses the keyboard on the last digit and brings it back on a press of the boxes', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(false);
    render(<Verification digits={6} onCode={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('code'), '12345');
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('code'), '123456');
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getAllByTestId('single-digit-input')[0].parent!.parent!);
    expect(focus).toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('keeps only the first digits of a longer pasted text', () => {
    const onCode = jest.fn();
    render(<Verification digits={6} onCode={onCode} />);
    fireEvent.changeText(screen.getByTestId('code'), '1234567890');
    expect(onCode).toHaveBeenLastCalledWith('123456');
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it.each([
    ['123 456', '123456'],
    [' 12-34-56 ', '123456'],
    ['Code: 987 654 321', '987654'],
    ['１２３456', '456'],
    ['abc', ''],
  ])('takes the digits of the pasted %j before keeping the first six', (pasted, code) => {
    const onCode = jest.fn();
    render(<Verification digits={6} onCode={onCode} />);
    fireEvent.changeText(screen.getByTestId('code'), pasted);
    expect(onCode).toHaveBeenLastCalledWith(code);
    expect(boxes().join('')).toBe(code);
  });

  it('takes a code read from an allowed SMS, and stops listening when it goes', () => {
    const onCode = jest.fn();
    const { unmount } = render(<Verification digits={6} onCode={onCode} />);
    expect(fakeSmsCodeReader.listening).toBe(1);
    act(() => fakeSmsCodeReader.receive('Your code: 654321'));
    expect(onCode).toHaveBeenCalledWith('654321');
    unmount();
    expect(fakeSmsCodeReader.listening).toBe(0);
  });

  it('places the hidden field one screen width to the left unless in test mode', () => {
    const { rerender } = render(<CodeInput testID="code" code="" setCode={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('code').props.style).left).toBeLessThan(0);
    rerender(<CodeInput testID="code" code="" setCode={jest.fn()} testMode />);
    expect(StyleSheet.flatten(screen.getByTestId('code').props.style).left).toBeUndefined();
  });
});

describe('Switch and SwitchCard', () => {
  it("carries the caller's test id, but keeps its own place and colours", () => {
    const { rerender } = render(<Switch value />);
    expect(screen.getByTestId('switch')).toBeOnTheScreen();
    rerender(<Switch testID="smart" value style={{ marginLeft: 99 }} thumbColor="#000000" />);
    const shown = screen.getByTestId('smart');
    expect(StyleSheet.flatten(shown.props.style).marginLeft).toBe(10);
    expect(screen.UNSAFE_getByType(NativeSwitch).props.thumbColor).not.toBe('#000000');
  });

  it('shows switchValue, reports a turn, and shows it again until the caller changes it', () => {
    const onSwitchChange = jest.fn();
    render(<SwitchCard title="Marketing" switchValue onSwitchChange={onSwitchChange} />);
    const native = () => screen.UNSAFE_getByType(NativeSwitch);
    expect(native().props.value).toBe(true);
    fireEvent(native(), 'valueChange', false);
    expect(onSwitchChange).toHaveBeenCalledWith(false);
    expect(native().props.value).toBe(true);
  });

  it.each([
    ['not given', undefined, {}, false],
    ['empty: the value last chosen', null, {}, true],
    ['overridden by value', false, { value: true }, true],
  ])('with switchValue %s', (_case, switchValue, extra, shown) => {
    render(<SwitchCard title="DHCP" switchValue={switchValue} {...extra} />);
    if (switchValue === null) fireEvent(screen.UNSAFE_getByType(NativeSwitch), 'valueChange', true);
    expect(screen.UNSAFE_getByType(NativeSwitch).props.value).toBe(shown);
  });
});

describe('Alert', () => {
  it('draws a node subtitle as it is', () => {
    render(<Alert title="No connection" subtitle={<Text testID="linked">with a link</Text>} buttonText="Retry" />);
    expect(screen.getByTestId('linked')).toBeOnTheScreen();
  });
});
