/*
 * The round power button that stops or restarts a device. It asks first, unless the user once
 * confirmed with the tick; the one flag serves every stop button (battery and diverter).
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal } from '@/components/modal';
import { TouchableIcon } from '@/components/touchableIcon';
import { useSinglePress } from '@/lib/singlePress';
import { useStores } from '@/stores';
import type { ConfigStore } from '@/stores/ConfigStore';
import { colors } from '@/theme';

import { detailsTestIds } from '../testIds';
import { InformationText } from './InformationText';
import { StopModal } from './StopModal';

export interface StopButtonProps {
  color: string;
  isStopped: boolean;
  message: string;
  /** a promise it answers with holds the button until it settles */
  toggleStopMode: () => unknown;
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginVertical: 24 },
  frame: { width: 80, height: 80, borderWidth: 2, borderRadius: 32, overflow: 'hidden' },
  icon: { width: '60%', height: '60%' },
  message: { marginHorizontal: 16, marginTop: 24, textAlign: 'center' },
});

/**
 * The press: at once when silenced (answering with what the toggle answers), else the question,
 * whose confirmation writes the tick state.
 */
export function pressStop(
  configStore: Pick<ConfigStore, 'neverShowTombaStopModalAgain' | 'setNeverShowTombaStopModalAgain'>,
  props: StopButtonProps,
): unknown {
  if (configStore.neverShowTombaStopModalAgain) return props.toggleStopMode();
  Modal.show({
    viewProps: {
      component: (
        <StopModal
          color={props.color}
          message={props.message}
          isStopped={props.isStopped}
          onConfirm={(neverShowAgain) => {
            props.toggleStopMode();
            configStore.setNeverShowTombaStopModalAgain(neverShowAgain);
            Modal.hide();
          }}
        />
      ),
    },
  });
}

export const StopButton = observer(function StopButton(props: StopButtonProps) {
  const { configStore } = useStores();
  const { color, isStopped, message } = props;
  const tint = isStopped ? colors.icon.darkGrey : color;
  const { press } = useSinglePress(() => pressStop(configStore, props));
  return (
    <View>
      <View style={styles.wrap}>
        <TouchableIcon
          testID={detailsTestIds.stopButton}
          icon="shutdown"
          showGradient
          containerStyle={[styles.frame, { borderColor: tint }]}
          iconStyle={[styles.icon, { tintColor: tint }]}
          onPress={press}
        />
      </View>
      {isStopped && message ? <InformationText style={styles.message}>{message}</InformationText> : null}
    </View>
  );
});
