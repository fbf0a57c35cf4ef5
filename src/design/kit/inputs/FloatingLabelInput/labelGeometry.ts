/** The label's sizes, colours and offsets while lowered and raised; every key optional. */
export type CustomLabelStyles = {
  fontSizeBlurred?: number;
  fontSizeFocused?: number;
  colorBlurred?: string;
  colorFocused?: string;
  leftBlurred?: number;
  leftFocused?: number;
  topBlurred?: number;
  topFocused?: number;
};

/** The geometry with the defaults filled in; the raised offsets may depend on the layout. */
export type LabelGeometry = Required<Omit<CustomLabelStyles, 'leftFocused' | 'topFocused'>> &
  Pick<CustomLabelStyles, 'leftFocused' | 'topFocused'>;

/** Where each animated quantity of the label is heading. */
export type LabelTargets = { left: number; top: number; fontSize: number; progress: number };

const LABEL_COLOR = '#49658c';

export function labelGeometry(custom: CustomLabelStyles = {}): LabelGeometry {
  return {
    fontSizeBlurred: custom.fontSizeBlurred ?? 14,
    fontSizeFocused: custom.fontSizeFocused ?? 10,
    colorBlurred: custom.colorBlurred ?? LABEL_COLOR,
    colorFocused: custom.colorFocused ?? LABEL_COLOR,
    leftBlurred: custom.leftBlurred ?? 6,
    leftFocused: custom.leftFocused,
    topBlurred: custom.topBlurred ?? 0,
    topFocused: custom.topFocused,
  };
}

type LabelState = { raised: boolean; value: string; halfHeight: number; staticLabel: boolean };

/**
 * The targets for the label's current state. Lowering needs no layout; raising waits for the first
 * one, since the default raised offset is measured from the field's height (undefined until then).
 * A static label only changes colour.
 */
export function labelTargets(
  geometry: LabelGeometry,
  { raised, value, halfHeight, staticLabel }: LabelState,
): Partial<LabelTargets> | undefined {
  if (!raised && value === '') {
    if (staticLabel) return { progress: 0 };
    return {
      left: geometry.leftBlurred,
      top: geometry.topBlurred,
      fontSize: geometry.fontSizeBlurred,
      progress: 0,
    };
  }
  if (halfHeight === 0) return undefined;
  if (staticLabel) return { progress: 1 };
  return {
    left: geometry.leftFocused ?? 0,
    top: geometry.topFocused ?? geometry.fontSizeFocused - halfHeight,
    fontSize: geometry.fontSizeFocused,
    progress: 1,
  };
}

/** The characters left, then a blank and the caller's label; none without a positive limit. */
export function countdownText(
  maxLength: number | undefined,
  value: string,
  countdownLabel = '',
): string | undefined {
  if (maxLength === undefined || maxLength <= 0) return undefined;
  return `${maxLength - value.length} ${countdownLabel}`;
}
