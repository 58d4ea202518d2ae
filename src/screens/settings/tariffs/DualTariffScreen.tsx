/*
 * "DualTariffSettings": the price schemes of a tariff with several rates. Each scheme applies on a
 * set of weekdays and holds price bands, each owning some of the day's 48 half hours. The screen
 * marks the location as having a tariff and goes back only once the portal has taken the schemes;
 * a failed save shows an error and keeps the edits.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { ContainerView } from '@/components/cards/ContainerView';
import { PrimaryButton } from '@/components/dialogButtons';
import { Header } from '@/components/header';
import { imageRegistry, type Picture } from '@/components/icons';
import { Modal, type ModalViewProps, ModalViews } from '@/components/modal';
import { StretchedImage } from '@/components/stretchedImage';
import { toast } from '@/components/toast';
import { t } from '@/i18n';
import type { AuthController } from '@/services/AuthController';
import { authController } from '@/services/controllers';
import { PermissionDeniedError } from '@/services/PermissionDeniedError';
import { useStores, type TariffRange } from '@/stores';
import { colors, TextComponent } from '@/theme';

import {
  barIndicators,
  days,
  getInfoStrings,
  hourSeparators,
  StyleConstants,
  weekday,
  WalkthroughSteps,
  WalkthroughStepsEnum,
} from './constants';
import {
  bandPitch,
  getHourStyle,
  getRectangleStyle,
  getRemoveContainerStyle,
  getSeparatorStyle,
  isBarSelected,
  barMinutes,
  parsePrice,
  removalTarget,
} from './dualTariffRules';
import { tariffTestIds } from './testIds';

const ids = tariffTestIds.editor;
const backdropOpacity = StyleConstants.lightBackdropOpacity;
const highlight = colors.font.whiteTransparent;

type Navigation = Pick<NavigationProp<ParamListBase>, 'goBack'>;

export type DualTariffAccount = Pick<AuthController, 'getUserHubsAndDevices' | 'getDualTariffEnergyPrices' | 'saveDualTariffEnergyPrices'>;

/**
 * Loads the schemes; first the location's energy set-up id when nothing has read it yet, as a new
 * location's default scheme is saved under it.
 */
export async function loadSchemes(account: Pick<DualTariffAccount, 'getUserHubsAndDevices' | 'getDualTariffEnergyPrices'>, energySetupId: string) {
  if (energySetupId === '') await account.getUserHubsAndDevices();
  await account.getDualTariffEnergyPrices();
}

const pitch = bandPitch(Platform.OS);
// The first band row starts so that its remove control (24 high) sits level with its bars.
const cardPaddingTop = 16;
const dayRowHeight = 41;
const dayRowMargin = 16;
const bandsTop = 125 + 12 - pitch / 2;
const hourRowHeight = bandsTop - cardPaddingTop - dayRowHeight - dayRowMargin;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  body: { padding: 16 },
  description: { marginBottom: 16 },
  loading: { marginTop: 48 },
  saveRow: { alignItems: 'center', padding: 16 },
  save: { marginLeft: 0, marginRight: 0 },
  card: { paddingTop: cardPaddingTop, paddingBottom: 16, marginBottom: 16, borderRadius: 8, backgroundColor: colors.background.whiteTransparent },
  dayRow: { flexDirection: 'row', justifyContent: 'space-around', height: dayRowHeight, marginBottom: dayRowMargin },
  day: { width: 41, height: 41, borderRadius: 20.5, alignItems: 'center', justifyContent: 'center' },
  hourRow: { height: hourRowHeight, flexDirection: 'row' },
  hour: { position: 'absolute', top: 0 },
  // the bars start 27 in, so the hour lines (25 + 64.3 per two hours) fall in the gaps before them
  bandRow: { height: pitch, flexDirection: 'row', alignItems: 'center', paddingRight: 48 },
  priceBox: { flexDirection: 'row', alignItems: 'center', width: 23, marginRight: 4, borderRadius: 4 },
  price: { color: colors.font.white, fontFamily: 'Overpass', fontSize: 14, width: 16, textAlign: 'right', padding: 0 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingHorizontal: 12, marginTop: 8 },
  textButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginRight: 16 },
  icon: { width: 24, height: 24, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  iconLabel: { marginLeft: 8 },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  infoText: { flex: 1, marginLeft: 8 },
});

function IconButton({
  picture,
  label,
  color,
  onPress,
  testID,
  style,
}: {
  picture: Picture;
  label?: string;
  color?: string;
  onPress: () => void;
  testID: string;
  style?: object;
}) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={[styles.textButton, style]} accessibilityRole="button">
      <StretchedImage source={picture} style={[styles.icon, color ? { tintColor: color } : null]} />
      {label ? (
        <TextComponent color={color} style={styles.iconLabel}>
          {label}
        </TextComponent>
      ) : null}
    </TouchableOpacity>
  );
}

function showDialog(title: string, text: string, extra: ModalViewProps = {}) {
  Modal.show({ viewProps: { title, text, backdropOpacity, ...extra } });
}

/** One weekday button of a scheme: a free day joins it, a day it holds may get a scheme of its own. */
export const CircularButton = observer(function CircularButton({
  dayOfWeek,
  index,
  parentIndex,
}: {
  dayOfWeek: string;
  index: number;
  parentIndex: number;
}) {
  const { dualTariffStore } = useStores();
  const day = (index + 1) % 7;
  const filled = dualTariffStore.getTariff[parentIndex]?.days.includes(day) ?? false;
  const onPress = () => {
    if (!filled) {
      dualTariffStore.selectDayOfWeek(day, parentIndex);
      return;
    }
    showDialog(t('newTariffSchemeModal.title'), t('newTariffSchemeModal.text', { day: days()[day] }), {
      primaryButtonText: t('newTariffSchemeModal.create'),
      onPrimaryButtonPress: () => dualTariffStore.addTariffSchemeForSpecificDay(day, parentIndex),
      secondaryButtonText: t('common.actions.cancel'),
    });
  };
  return (
    <TouchableOpacity
      testID={ids.day(parentIndex, index)}
      accessibilityState={{ selected: filled }}
      aria-selected={filled}
      onPress={onPress}
      style={[styles.day, { backgroundColor: filled ? colors.background.darkGreen : colors.background.lightGrey }]}
    >
      <TextComponent size={14} color={colors.white}>
        {dayOfWeek}
      </TextComponent>
    </TouchableOpacity>
  );
});

// Bar styles by index, selection and whether the scheme has days, made once: a week of bands
// draws thousands of bars, and each would otherwise build its own style object on every draw.
const barStyles = barIndicators.map((_, index) =>
  [false, true].map((selected) => [false, true].map((hasDays) => getRectangleStyle(index, selected, hasDays))),
);

/** One half-hour bar of a band; redrawn only when its own selection or the scheme's days change. */
export const TariffBarIndicator = React.memo(function TariffBarIndicator({
  index,
  selected,
  schemeIndex,
  bandIndex,
  disabled,
  onPressBar,
}: {
  index: number;
  selected: boolean;
  schemeIndex: number;
  bandIndex: number;
  disabled: boolean;
  onPressBar: (index: number) => void;
}) {
  return (
    <Pressable
      testID={ids.bar(schemeIndex, bandIndex, index)}
      accessibilityState={{ selected, disabled }}
      aria-selected={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPressBar(index)}
      style={barStyles[index][selected ? 1 : 0][disabled ? 0 : 1]}
    />
  );
});

/**
 * How many band rows, counted over all schemes from the top, have their bars drawn. A long scheme
 * list holds hundreds of bands; the editor draws the bars of the rows that can be on screen and
 * more as it scrolls. Drawn without the editor's scroll view, every band has its bars.
 */
const DrawnBands = React.createContext(Number.POSITIVE_INFINITY);

/**
 * Band rows that can show down to `height` below `offset`, with a screen's worth to spare: each row
 * is `pitch` high and the rows above it take at least that, so the count never falls short.
 */
function bandsWithin(offset: number, height: number): number {
  return Math.ceil((offset + 2 * height) / pitch) + 1;
}

/**
 * The 48 bars of a band. Pressing a bar the band lacks moves that half hour into it. The press
 * handler reads the band's current ranges, so it stays the same function and unchanged bars skip
 * their redraw when another half hour moves.
 */
const BandBars = observer(function BandBars({
  ranges,
  schemeIndex,
  bandIndex,
  disabled,
}: {
  ranges: readonly TariffRange[];
  schemeIndex: number;
  bandIndex: number;
  disabled: boolean;
}) {
  const { dualTariffStore } = useStores();
  const current = useRef({ ranges, disabled, schemeIndex });
  current.current = { ranges, disabled, schemeIndex };
  const onPressBar = useCallback(
    (index: number) => {
      const { ranges: now, disabled: off, schemeIndex: scheme } = current.current;
      const first = now[0];
      if (off || !first || isBarSelected(now, index)) return;
      dualTariffStore.select(barMinutes(index), first.id, first.price, scheme);
    },
    [dualTariffStore],
  );
  return (
    <>
      {barIndicators.map((_, index) => (
        <TariffBarIndicator
          key={index}
          index={index}
          selected={isBarSelected(ranges, index)}
          schemeIndex={schemeIndex}
          bandIndex={bandIndex}
          disabled={disabled}
          onPressBar={onPressBar}
        />
      ))}
    </>
  );
});

function PriceInput({ id, price, schemeIndex, bandIndex, lit }: { id: string; price: number; schemeIndex: number; bandIndex: number; lit: boolean }) {
  const { dualTariffStore } = useStores();
  return (
    <View style={[styles.priceBox, lit ? { backgroundColor: highlight } : null]}>
      <TextInput
        testID={ids.price(schemeIndex, bandIndex)}
        style={styles.price}
        defaultValue={String(price)}
        maxLength={2}
        keyboardType="number-pad"
        returnKeyType="done"
        onChangeText={(text) => {
          const value = parsePrice(text);
          if (value !== undefined) dualTariffStore.setPrice(id, value, schemeIndex);
        }}
      />
      <TextComponent color={colors.white}>p</TextComponent>
    </View>
  );
}

const SchemeCard = observer(function SchemeCard({
  schemeIndex,
  firstBand,
  step,
  onRemoveBand,
}: {
  schemeIndex: number;
  /** the number of bands in the schemes above this one */
  firstBand: number;
  step: WalkthroughStepsEnum | undefined;
  onRemoveBand: (id: string, schemeIndex: number) => void;
}) {
  const { dualTariffStore } = useStores();
  const { width } = useWindowDimensions();
  const drawnBands = React.useContext(DrawnBands);
  // a row past the drawn ones keeps its height, so the card is as long as it will be
  const drawn = (bandIndex: number) => firstBand + bandIndex < drawnBands;
  const scheme = dualTariffStore.getTariff[schemeIndex];
  if (!scheme) return null;
  const bands = Object.entries(scheme.indicatorBars);
  const noDays = dualTariffStore.showRemoveTariffOption(schemeIndex);
  const litRows = step === WalkthroughStepsEnum.StepThree;
  return (
    <View style={styles.card} testID={ids.scheme(schemeIndex)}>
      <View style={styles.dayRow}>
        {weekday.map((label, position) => (
          <CircularButton key={position} dayOfWeek={label} index={position} parentIndex={schemeIndex} />
        ))}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View>
          <View style={[styles.hourRow, litRows ? { backgroundColor: highlight } : null]}>
            {hourSeparators.map((hour, i) => (
              <TextComponent key={hour} size={12} style={[styles.hour, { left: 25 + 64.3 * i - 4 }, getHourStyle(i)]}>
                {String(hour)}
              </TextComponent>
            ))}
          </View>
          {bands.map(([id, ranges], bandIndex) => (
            <View key={id} testID={ids.band(schemeIndex, bandIndex)} style={[styles.bandRow, litRows ? { backgroundColor: highlight } : null]}>
              {drawn(bandIndex) ? (
                <>
                  <PriceInput
                    id={id}
                    price={ranges[0]?.price ?? 0}
                    schemeIndex={schemeIndex}
                    bandIndex={bandIndex}
                    lit={step === WalkthroughStepsEnum.StepTwo}
                  />
                  <BandBars ranges={ranges} schemeIndex={schemeIndex} bandIndex={bandIndex} disabled={noDays} />
                </>
              ) : null}
            </View>
          ))}
          {hourSeparators.map((hour, i) => (
            <View key={hour} pointerEvents="none" style={getSeparatorStyle(i)} />
          ))}
        </View>
      </ScrollView>
      {bands.length > 1
        ? bands.map(([id], bandIndex) =>
            drawn(bandIndex) ? (
            <View key={id} style={getRemoveContainerStyle(bandIndex, width - 32, Platform.OS)}>
              <IconButton testID={ids.removeBand(schemeIndex, bandIndex)} picture={imageRegistry.remove} onPress={() => onRemoveBand(id, schemeIndex)} />
            </View>
            ) : null,
          )
        : null}
      <View style={styles.buttonRow}>
        <IconButton
          testID={ids.addBand(schemeIndex)}
          picture={imageRegistry.addNew}
          label={t('dualTariffSettings.addPricePeriod')}
          onPress={() => dualTariffStore.addPricePeriod(schemeIndex)}
        />
        <IconButton
          testID={ids.addRateInfo(schemeIndex)}
          picture={imageRegistry.info}
          onPress={() =>
            showDialog(t('dualTariffInitialSetup.addTariffRate.title'), t('dualTariffInitialSetup.addTariffRate.text'), {
              primaryButtonText: t('common.actions.ok'),
            })
          }
        />
        {noDays ? (
          <IconButton
            testID={ids.removeScheme(schemeIndex)}
            picture={imageRegistry.remove}
            color={colors.red}
            label={t('dualTariffSettings.removeTariffScheme')}
            onPress={() => dualTariffStore.removeTariffScheme(schemeIndex)}
          />
        ) : null}
      </View>
    </View>
  );
});

/** The scheme cards, the add-scheme button, the info row, and the first-use walkthrough. */
export const DualTariffView = observer(function DualTariffView() {
  const { dualTariffStore, energyProviderStore } = useStores();
  const [step, setStep] = useState<WalkthroughStepsEnum>(WalkthroughStepsEnum.StepOne);
  const finished = useRef(false);

  const showStep = (current: WalkthroughStepsEnum) => {
    const keys = getInfoStrings(current);
    showDialog(t(keys.title), t(keys.text), {
      primaryButtonText: t('common.actions.ok'),
      onPrimaryButtonPress: () => handleGoToNextStep(current),
      closeOnBackdropPress: false,
    });
  };

  const handleGoToNextStep = (current: WalkthroughStepsEnum) => {
    const next = WalkthroughSteps[WalkthroughSteps.indexOf(current) + 1];
    if (!finished.current && next) {
      setStep(next);
      showStep(next);
      return;
    }
    setStep(WalkthroughStepsEnum.StepOne);
    finished.current = true;
    energyProviderStore.resetInitialSetup();
  };

  useEffect(() => {
    if (energyProviderStore.inititalSetup) showStep(WalkthroughStepsEnum.StepOne);
    // once, as the editor first shows; OK moves through the steps from there
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const walkthrough = energyProviderStore.inititalSetup || step !== WalkthroughStepsEnum.StepOne;
  const current = walkthrough ? step : undefined;

  const onRemovePricePeriodPress = (id: string, schemeIndex: number) => {
    const scheme = dualTariffStore.getTariff[schemeIndex];
    if (!scheme) return;
    const target = removalTarget(scheme, id);
    const price = target === undefined ? undefined : scheme.indicatorBars[target]?.[0]?.price;
    showDialog(t('dualTariffRemovePricePeriod.title'), t('dualTariffRemovePricePeriod.price', { price }), {
      primaryButtonText: t('dualTariffRemovePricePeriod.remove'),
      onPrimaryButtonPress: () => dualTariffStore.removePricePeriod(id, schemeIndex),
      secondaryButtonText: t('common.actions.cancel'),
    });
  };

  return (
    <View>
      {dualTariffStore.getTariff.map((scheme, schemeIndex, schemes) => (
        <SchemeCard
          key={schemeIndex}
          schemeIndex={schemeIndex}
          firstBand={schemes.slice(0, schemeIndex).reduce((sum, above) => sum + Object.keys(above.indicatorBars).length, 0)}
          step={current}
          onRemoveBand={onRemovePricePeriodPress}
        />
      ))}
      <IconButton
        testID={ids.addScheme}
        picture={imageRegistry.addNew}
        label={t('dualTariffSettings.addTariffScheme')}
        onPress={() => dualTariffStore.addTariffScheme()}
        style={current === WalkthroughStepsEnum.StepFour ? { backgroundColor: highlight } : undefined}
      />
      <View style={styles.infoRow}>
        <StretchedImage source={imageRegistry.info} style={styles.icon} />
        <TextComponent color={colors.font.grey} style={styles.infoText}>
          {t('dualTariffSettings.info')}
        </TextComponent>
      </View>
    </View>
  );
});

export const DualTariffSettings = observer(function DualTariffSettings({
  navigation,
  account = authController,
}: {
  navigation: Navigation;
  account?: Pick<DualTariffAccount, 'saveDualTariffEnergyPrices'>;
}) {
  const { dualTariffStore, siteStore } = useStores();
  const saving = useRef(false);
  const { height } = useWindowDimensions();
  const [drawnBands, setDrawnBands] = useState(() => bandsWithin(0, height));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const needed = bandsWithin(contentOffset.y, Math.max(layoutMeasurement.height, height));
    setDrawnBands((drawn) => Math.max(drawn, needed));
  };

  const onSave = async () => {
    saving.current = true;
    let status: boolean | undefined;
    try {
      status = await account.saveDualTariffEnergyPrices();
    } catch (error) {
      if (error instanceof PermissionDeniedError) {
        Modal.show({ viewType: ModalViews.PermissionDenied });
        return;
      }
    } finally {
      saving.current = false;
    }
    if (status === true) {
      siteStore.setHasTariffFlag(true);
      navigation.goBack();
      return;
    }
    toast().showOnce(t('dualTariffSettings.saveError'), { type: 'error', id: 'dual-tariff-save-failed' });
  };

  const onSavePress = () => {
    // a save on its way, or the schemes still loading: nothing to send yet
    if (saving.current || dualTariffStore.loading) return;
    if (dualTariffStore.checkIfSingleTariff()) {
      showDialog(t('dualTariffSettings.warningSingleTariff.title'), t('dualTariffSettings.warningSingleTariff.text'), {
        primaryButtonText: t('common.actions.ok'),
      });
      return;
    }
    void onSave();
  };

  return (
    <>
      <ScrollView
        testID={ids.scroll}
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={100}
      >
        <TextComponent style={styles.description}>{t('dualTariffSettings.description')}</TextComponent>
        {dualTariffStore.loading ? (
          <ActivityIndicator testID={ids.loading} size="large" color={colors.white} style={styles.loading} />
        ) : (
          <DrawnBands.Provider value={drawnBands}>
            <DualTariffView />
          </DrawnBands.Provider>
        )}
      </ScrollView>
      <View style={styles.saveRow}>
        <PrimaryButton testID={ids.save} label={t('common.actions.save')} primaryButtonStyle={styles.save} onPress={onSavePress} />
      </View>
    </>
  );
});

export function DualTariffScreen({
  navigation,
  account = authController,
}: {
  navigation: Navigation;
  account?: DualTariffAccount;
}) {
  const { dualTariffStore } = useStores();
  useEffect(() => {
    void loadSchemes(account, dualTariffStore.locationEnergySetupId);
  }, [account, dualTariffStore]);
  return (
    <ContainerView testID={ids.screen}>
      <Header mainText={t('dualTariffSettings.header')} showMenu leftIcon={imageRegistry.back} onMenuOpenPress={() => navigation.goBack()} />
      <DualTariffSettings navigation={navigation} account={account} />
    </ContainerView>
  );
}
