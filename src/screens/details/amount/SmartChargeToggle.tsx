/* The new charger's smart-charging card: sub-header, the switch with its label, the explanation. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader, Switch } from '@/components';
import { t } from '@/i18n';
import { TextComponent } from '@/theme';

import { InformationText } from '../stop/InformationText';
import { detailsTestIds } from '../testIds';
import { DetailsSubHeader } from './DetailsSubHeader';

/**
 * The card keeps no state of its own: the switch is given `enabled`, and flipping it only calls
 * `onToggleSwitch`, so the caller has to store the value and pass it back.
 */
export interface SmartChargeToggleProps {
  color: string;
  enabled: boolean;
  onToggleSwitch: (value: boolean) => void;
  /**
   * Adds a small loader beside the label and changes nothing else on the card.
   */
  isLoading?: boolean;
}

/**
 * The label takes all the width the switch leaves, so the switch keeps its place at the edge
 * whether or not the loader is there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  label: { flexDirection: 'row', alignItems: 'center', flex: 1 },
});

export function SmartChargeToggle({ color, enabled, onToggleSwitch, isLoading = false }: SmartChargeToggleProps) {
  return (
    <View>
      <DetailsSubHeader color={color}>{t('smartCharging.title')}</DetailsSubHeader>
      <View style={styles.row}>
        <View style={styles.label}>
          <TextComponent size={16}>{t('smartCharging.label')}</TextComponent>
          {isLoading ? <Loader size="small" /> : null}
        </View>
        <Switch value={enabled} onValueChange={onToggleSwitch} testID={detailsTestIds.smartChargingToggle} />
      </View>
      <InformationText>{t('smartCharging.description')}</InformationText>
    </View>
  );
}
