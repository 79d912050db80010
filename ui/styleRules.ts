import { Platform, type ViewStyle } from 'react-native';

/** Values that count as "not given": the rule's default applies. */
export type Blank = undefined | null | 0 | false | '';

/** A length written with its unit ("20px", a spacing token) or a plain number of px. */
export type LengthWithUnit = string | number;

export function prop<T>(value: T | Blank, fallback: T): T {
  return value === undefined || value === null || value === 0 || value === false || value === ''
    ? fallback
    : value;
}

/**
 * How one prop becomes one style value: `px` and `percent` append their unit to a number,
 * `unit` hands a length text on unchanged (a plain number counts as px), `value` hands the
 * value on as it is. A `fallback` of null means the rule sets nothing while the prop is not given.
 */
type RuleKind = 'px' | 'percent' | 'unit' | 'value' | 'family';
export type Rule<T> = {
  readonly kind: RuleKind;
  readonly fallback: T | null;
  /** The style setting, when it is not named like the prop. */
  readonly setting?: string;
};

export const rule = {
  px: (fallback: number | null): Rule<number> => ({ kind: 'px', fallback }),
  percent: (fallback: number): Rule<number> => ({ kind: 'percent', fallback }),
  unit: (fallback: LengthWithUnit | null): Rule<LengthWithUnit> => ({ kind: 'unit', fallback }),
  color: (fallback: string | null): Rule<string> => ({ kind: 'value', fallback }),
  keyword: <T extends string>(fallback: T): Rule<T> => ({ kind: 'value', fallback }),
  flex: (fallback: number | 'auto'): Rule<number | 'auto'> => ({ kind: 'value', fallback }),
  fontFamily: (fallback: string): Rule<string> => ({ kind: 'family', fallback }),
};

export type Rules = Readonly<Record<string, Rule<unknown>>>;

/** The props a rule table reads, each typed by its rule. */
export type RuleProps<R extends Rules> = {
  [K in keyof R]?: R[K] extends Rule<infer T> ? T : never;
};

// A browser draws an uninstalled family in its serif default; put the system sans-serif behind
// the named family there. Phones fall back to their own font by themselves.
const WEB_FALLBACK = "system-ui, -apple-system, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif";

function styleValue(kind: RuleKind, value: unknown): string {
  switch (kind) {
    case 'px':
      return `${value}px`;
    case 'percent':
      return `${value}%`;
    case 'unit':
      return typeof value === 'number' ? `${value}px` : String(value);
    case 'family':
      // Quoted, so the style parser takes the list as one value.
      return Platform.OS === 'web' ? `"${value}, ${WEB_FALLBACK}"` : String(value);
    case 'value':
      return String(value);
  }
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

function declarations(rules: Rules, props: Record<string, unknown>): string {
  let text = '';
  for (const [name, { kind, fallback, setting = name }] of Object.entries(rules)) {
    const value = prop(props[name], fallback);
    if (value !== null) text += `${kebab(setting)}: ${styleValue(kind, value)};\n`;
  }
  return text;
}

/**
 * Layout settings a caller may pass as props; an element without a rule of its own for one of
 * them takes it as the style setting of the same name.
 */
export const LAYOUT_SETTINGS = [
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'flexWrap',
  'flexDirection',
  'justifyContent',
  'alignItems',
  'alignSelf',
  'alignContent',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'zIndex',
  'overflow',
  'opacity',
  'backgroundColor',
  'borderWidth',
  'borderTopWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'borderColor',
  'borderRadius',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'gap',
] as const satisfies readonly (keyof ViewStyle)[];

export type LayoutSetting = (typeof LAYOUT_SETTINGS)[number];
export type LayoutProps = { [K in LayoutSetting]?: ViewStyle[K] };

const UNITLESS = new Set<string>(['flex', 'flexGrow', 'flexShrink', 'zIndex', 'opacity']);

function passedOn(names: readonly string[], props: Record<string, unknown>): string {
  let text = '';
  for (const name of names) {
    const value = props[name];
    if (typeof value === 'number') {
      text += `${kebab(name)}: ${value}${UNITLESS.has(name) ? '' : 'px'};\n`;
    } else if (typeof value === 'string' && value !== '') {
      text += `${kebab(name)}: ${value};\n`;
    }
  }
  return text;
}

type RuledOptions = {
  /** Settings of the element that no prop changes; they come last and win. */
  fixed?: string;
  /**
   * Layout settings the element takes from props of the same name: `rest` for every one the
   * rules do not set, or a list. They come first, so a rule of the same setting wins.
   */
  passOn?: 'rest' | readonly LayoutSetting[];
};

/** The style text of an element: passed-on settings, then its rules, then its fixed settings. */
export function ruled(rules: Rules, { fixed = '', passOn = [] }: RuledOptions = {}) {
  const names = passOn === 'rest' ? LAYOUT_SETTINGS.filter((name) => !(name in rules)) : passOn;
  return (props: object) => {
    const given = props as Record<string, unknown>;
    return passedOn(names, given) + declarations(rules, given) + fixed;
  };
}
