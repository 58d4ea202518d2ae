/* Names, sizes and walkthrough steps shared by the tariff set-up and the dual-tariff editor. */
import { strings } from '@/components/utils/strings';
import { t } from '@/i18n';
import type { TranslationKey } from '@/i18n/keys';

/** The suppliers whose tariffs need a postcode. */
export const Suppliers = { OctopusEnergy: 'Octopus Energy' } as const;

/** The name the supplier and tariff lists put last. */
export const Tariffs = { Other: 'Other' } as const;

export const StyleConstants = { lightBackdropOpacity: 0.3 } as const;

/** Labels of the day buttons, Monday first. */
export const weekday = ['M', 'T', 'W', 'T', 'F', 'S', 'S'] as const;

let dayNames: string[] | undefined;

/** Day names by weekday number (0 Sunday), in sentence case; looked up once. */
export function days(): string[] {
  dayNames ??= [6, 0, 1, 2, 3, 4, 5].map((i) => strings.toSentenceCase(t(`daysOfWeek.${i}.name` as TranslationKey)));
  return dayNames;
}

/** The half hours of a day. */
export const barIndicatorLength = 48;
export const barIndicators: readonly undefined[] = Array.from({ length: barIndicatorLength }, () => undefined);
export const hourSeparators: readonly number[] = Array.from({ length: 13 }, (_, i) => i * 2);

export enum WalkthroughStepsEnum {
  StepOne = 'stepOne',
  StepTwo = 'stepTwo',
  StepThree = 'stepThree',
  StepFour = 'stepFour',
}

export const WalkthroughSteps: readonly WalkthroughStepsEnum[] = [
  WalkthroughStepsEnum.StepOne,
  WalkthroughStepsEnum.StepTwo,
  WalkthroughStepsEnum.StepThree,
  WalkthroughStepsEnum.StepFour,
];

export function getInfoStrings(step: WalkthroughStepsEnum): { title: TranslationKey; text: TranslationKey } {
  return {
    title: `dualTariffInitialSetup.${step}.title` as TranslationKey,
    text: `dualTariffInitialSetup.${step}.text` as TranslationKey,
  };
}

/** Bar shapes. */
export enum LayoutType {
  Rectangle = 0,
  SemiCircleLeft = 1,
  SemiCircleRight = 2,
}
