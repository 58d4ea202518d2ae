/*
 * The queue-based dialog host. Any code queues a component of its own with `showModal` and takes
 * it away with `hideModal(key)`; the newest entry is shown and answers touches, older ones wait
 * beneath it and come back when it goes.
 */
import React, { useEffect, useReducer } from 'react';
import ReactNativeModal from 'react-native-modal';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { getThemedStyles, Spacing } from '@/theme';

import { ChildWrapper } from './ChildWrapper';
import { Animations, appEvents, EventNames, getModalKey, type GlobalModalConfig } from './events';
import { initialQueueState, queueReducer } from './queue';

export interface GlobalModalProps {
  testID?: string;
}

const getStyles = getThemedStyles(({ Colors }) => ({
  panel: {
    alignSelf: 'center',
    backgroundColor: Colors.Background.OnPrimaryBackground,
    borderRadius: 5,
    margin: Spacing.size_20,
  },
}));

const panelTransition = LinearTransition.delay(Animations.childDuration).duration(Animations.layoutDuration);

export function GlobalModal({ testID }: GlobalModalProps) {
  const styles = getStyles();
  const [state, dispatch] = useReducer(queueReducer, initialQueueState);

  useEffect(() => {
    const onShow = (config: GlobalModalConfig) => dispatch({ type: 'show', entry: { ...config, modalKey: getModalKey(config) } });
    const onHide = (key: string) => dispatch({ type: 'hide', key });
    appEvents.on(EventNames.showModal, onShow);
    appEvents.on(EventNames.hideModal, onHide);
    return () => {
      appEvents.off(EventNames.showModal, onShow);
      appEvents.off(EventNames.hideModal, onHide);
    };
  }, []);

  // Closing the only entry: after the close time the overlay goes and the queue is emptied, unless
  // a show request arrives first.
  useEffect(() => {
    if (state.wanted) return undefined;
    const timer = setTimeout(() => dispatch({ type: 'closeFinished' }), Animations.modalDuration);
    return () => clearTimeout(timer);
  }, [state.wanted]);

  const newest = state.queue.length - 1;
  return (
    <ReactNativeModal
      testID={testID}
      isVisible={state.overlay}
      onBackButtonPress={() => {
        const own = state.queue[newest]?.onBackButtonPress;
        if (own) own();
        else dispatch({ type: 'close', byUser: true });
      }}
      onBackdropPress={() => dispatch({ type: 'close', byUser: true })}
      onModalHide={() => dispatch({ type: 'close', byUser: false })}
    >
      <Animated.View style={styles.panel} layout={panelTransition}>
        {state.queue.map(({ Component, componentProps, modalKey }, index) => (
          <ChildWrapper key={modalKey} isEnabled={index === newest} skipAnimation={state.firstEntry}>
            <Component {...componentProps} />
          </ChildWrapper>
        ))}
      </Animated.View>
    </ReactNativeModal>
  );
}
