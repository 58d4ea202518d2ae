/* The chart series of the history views (kept with the domain, as the history store holds them) and the charts' buttons. */
import type { Picture } from '@/components/icons/imageRegistry';

export type { DataArea, DataPoint } from '@/domain/historySeries';

/** One button in a chart's corner: a picture of the image registry and its action. */
export interface ChartButton {
  icon: Picture;
  onPress: () => void;
  testID?: string;
}
