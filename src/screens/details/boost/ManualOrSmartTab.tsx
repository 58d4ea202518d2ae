/* One boost tab: its explanation, the amount slider with its dialog, extra content and the boost button. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal } from '@/components/modal';
import type { Picture } from '@/components/icons';
import { DeviceType } from '@/domain/devices';
import { t } from '@/i18n';
import { colors } from '@/theme';

import KordaneSliderWithIcon from '../slider/KordaneSlider';
import { InformationText } from '../stop/InformationText';
import { BoostButton, BoostModal } from './BoostDialogs';
import { boostTestIds } from './testIds';

export interface ManualOrSmartTabProps {
  color: string;
  icon: Picture;
  infoText: string;
  labels: string[];
  values: number[];
  sliderValue: number;
  /**
   * Lower bound of the slider, and also the current charge given to the amount dialog. It is 0 for
   * a heater.
   */
  minSliderValue: number;
  sliderValueMapper: (value: number) => string;
  onSliderValueChange: (value: number) => void;
  sliderDisabled: boolean;
  buttonText: string;
  buttonDisabled: boolean;
  onButtonPressed: () => void;
  disabled?: boolean;
  disabledText?: string;
  boostDialogType: DeviceType;
  buttonTestID?: string;
  children?: React.ReactNode;
}

const styles = StyleSheet.create({
  disabled: { marginVertical: 60, textAlign: 'center' },
  body: { paddingTop: 8 },
});

/** Opens the amount dialog of the device kind over the slider's amount. */
export function openBoostModal(p: Pick<ManualOrSmartTabProps, 'sliderValue' | 'minSliderValue' | 'boostDialogType' | 'onSliderValueChange'>) {
  // The dialog's colour follows the device kind, not the tab's `color`.
  const charger = p.boostDialogType === DeviceType.Vesko;
  // The dialog opens on a whole amount, rounded up, so 4.2 is offered as 5. OK runs the slider's
  // own change handler, so it only moves the slider; the boost still takes a press of the button.
  Modal.show({
    viewProps: {
      component: (
        <BoostModal
          type={p.boostDialogType}
          color={charger ? colors.devices.vesko : colors.devices.tomba}
          defaultValue={Math.ceil(p.sliderValue)}
          currentCharge={p.minSliderValue}
          onOkPress={p.onSliderValueChange}
        />
      ),
    },
  });
}

export function ManualOrSmartTab(props: ManualOrSmartTabProps) {
  const { disabled = false, disabledText = '', color } = props;
  // The reason takes the place of the whole tab, including the children and the boost button. The
  // chosen amounts survive this because the parent owns them and passes them in as props.
  if (disabled) {
    return (
      <View testID={boostTestIds.disabledText}>
        <InformationText style={styles.disabled}>{disabledText}</InformationText>
      </View>
    );
  }
  // Once the slider is disabled the press handler on its text is withdrawn too, so the dialog
  // cannot change an amount that is already boosting. The children sit between slider and button,
  // which is where the smart tab puts its finish time.
  return (
    <View style={styles.body}>
      <InformationText>{props.infoText}</InformationText>
      <KordaneSliderWithIcon
        disabled={props.sliderDisabled}
        value={props.sliderValue}
        onValueChange={props.onSliderValueChange}
        mainColor={color}
        icon={props.icon}
        labels={props.labels}
        values={props.values}
        valueMapper={props.sliderValueMapper}
        zeroText={t('boostMode.dragOrTapToBoost')}
        disabledText={t('boostMode.remaining')}
        minValue={props.minSliderValue}
        minimumTrackDesign="two colored"
        showThumbLabel={props.boostDialogType === DeviceType.Vesko}
        onTextPress={props.sliderDisabled ? undefined : () => openBoostModal(props)}
      />
      {props.children}
      <BoostButton testID={props.buttonTestID} color={color} disabled={props.buttonDisabled} onButtonPressed={props.onButtonPressed} text={props.buttonText} />
    </View>
  );
}
