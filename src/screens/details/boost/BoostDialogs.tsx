/* The boost amount dialog, the smart boost's finish-time dialog and the half-width boost button. */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@/components/dialogButtons';
import { Modal } from '@/components/modal';
import { DeviceType } from '@/domain/devices';
import { t } from '@/i18n';
import { colors, TextComponent } from '@/theme';

import { NumberPicker } from '../pickers/NumberPicker';
import { TimePicker } from '../pickers/TimePicker';
import { boostTestIds } from './testIds';

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  text: { color: colors.font.grey, marginBottom: 16 },
  picker: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  buttons: { flexDirection: 'row', marginTop: 24 },
  error: { color: colors.font.red, textAlign: 'center', marginTop: 8 },
  buttonRow: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { width: '50%', borderWidth: 2, borderRadius: 12, paddingVertical: 10, alignItems: 'center' },
});

/**
 * The amount given to onOkPress is in kWh for a charger and in minutes for any other type.
 * currentCharge is used for a charger alone, in the text and as the lower limit.
 */
export interface BoostModalProps {
  onOkPress: (amount: number) => void;
  color: string;
  defaultValue: number;
  currentCharge: number;
  type: DeviceType;
}

/**
 * One amount state serves both kinds of picker, and the device type picks the texts and the
 * picker. For a charger the minimum is the charge rounded up to a whole kWh: 12.3 kWh already
 * added gives a range of 13 to 99. Cancel closes the dialog without reporting anything.
 */
export function BoostModal({ onOkPress, color, defaultValue, currentCharge, type }: BoostModalProps) {
  // The default seeds the state on mounting; a later change of the prop does not move the picker.
  const [amount, setAmount] = useState(defaultValue);
  const charger = type === DeviceType.Vesko;
  const texts = t(charger ? 'boostModal.vesko' : 'boostModal.tomba', { returnObjects: true }) as { title: string; text: string };
  return (
    <View testID={boostTestIds.amountDialog}>
      <TextComponent variant="light" size={16} style={styles.title}>
        {texts.title}
      </TextComponent>
      <TextComponent style={styles.text} testID={boostTestIds.amountDialogText}>
        {texts.text}
        {charger ? (
          <>
            {' '}
            <TextComponent color={color}>{`${currentCharge}kWh`}</TextComponent>.
          </>
        ) : null}
      </TextComponent>
      {charger ? (
        <View style={styles.picker}>
          <NumberPicker testID={boostTestIds.amountPicker} value={amount} maxValue={99} minValue={Math.ceil(currentCharge)} round={1} isPadValue={false} unit="kWh" onChange={setAmount} />
        </View>
      ) : (
        <TimePicker testID={boostTestIds.amountPicker} time={amount} maxHour={4} maxMinute={59} round={1} allowMinuteOverflow={false} onChange={setAmount} />
      )}
      <View style={styles.buttons}>
        <SecondaryButton testID={boostTestIds.dialogCancel} label={t('common.actions.cancel')} onPress={() => Modal.hide()} />
        <PrimaryButton
          testID={boostTestIds.dialogOk}
          label={t('boostModal.buttons.positive')}
          color={color}
          onPress={() => {
            // The amount is handed over before the dialog is hidden, and the result is not
            // awaited. If the handler throws, the hide call is not reached.
            onOkPress(amount);
            Modal.hide();
          }}
        />
      </View>
    </View>
  );
}

export interface TimePickerModalProps {
  value: number;
  color: string;
  /**
   * Called on each change of the picker, not on opening. A caller that saves the time on OK must
   * therefore already hold the starting value, since onOkPress carries none.
   */
  onValueChange: (minutes: number) => void;
  onOkPress: () => void;
}

/**
 * Unlike the amount dialog it does not close itself: OK just calls onOkPress, and hiding is up to
 * the caller.
 */
export function TimePickerModal({ value, color, onValueChange, onOkPress }: TimePickerModalProps) {
  const [time, setTime] = useState(value);
  // Time counts in minutes from midnight, so 0 is 00:00. That choice shows the error and disables
  // OK, yet it is still reported through onValueChange, so the caller may hold a 0 while the
  // dialog is open.
  const midnight = time === 0;
  return (
    <View testID={boostTestIds.timeDialog}>
      <TextComponent variant="light" size={16} style={styles.title}>
        {t('timePickerModal.title')}
      </TextComponent>
      <TextComponent style={styles.text}>{t('timePickerModal.message')}</TextComponent>
      <TimePicker
        testID={boostTestIds.timePicker}
        time={time}
        allowMinuteOverflow
        onChange={(minutes) => {
          // The local copy redraws the picker and the error; the callback keeps the caller's copy
          // level with it.
          setTime(minutes);
          onValueChange(minutes);
        }}
      />
      {midnight ? (
        <TextComponent style={styles.error} testID={boostTestIds.timeError}>
          {t('timePickerModal.error')}
        </TextComponent>
      ) : null}
      <View style={styles.buttons}>
        <PrimaryButton testID={boostTestIds.dialogOk} label={t('common.actions.ok')} color={color} disabled={midnight} onPress={onOkPress} />
      </View>
    </View>
  );
}

/**
 * Appending 33 adds an alpha of 0x33 / 255, or 20 %, to the colour. That works for six-digit hex
 * such as #0000ff, which becomes #0000ff33; a short hex or a named colour would not give a valid
 * result.
 */
export function getBoostButtonStyles(color: string) {
  return StyleSheet.create({
    button: { ...styles.button, borderColor: color, backgroundColor: `${color}33` },
    text: { fontSize: 16, color: colors.font.whiteSemiTransparent },
  });
}

export interface BoostButtonProps {
  color: string;
  disabled: boolean;
  onButtonPressed: () => void;
  text: string;
  testID?: string;
}

/**
 * The disabled flag goes to the press handling, the accessibility state and the dimming alike.
 * Tests read the accessibility state, so it has to stay in step with the real one.
 */
export function BoostButton({ color, disabled, onButtonPressed, text, testID }: BoostButtonProps) {
  const themed = getBoostButtonStyles(color);
  return (
    <View style={styles.buttonRow}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onButtonPressed}
        style={[themed.button, disabled ? { opacity: 0.4 } : null]}
      >
        <TextComponent style={themed.text}>{text}</TextComponent>
      </Pressable>
    </View>
  );
}
