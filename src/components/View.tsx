/*
 * Lets layout be written as flag props instead of style objects. The wrapper works out a style
 * from its flags, takes the flags out of a copy of the props and renders the native view with the
 * caller's style last, so that style overrides whatever the flags gave. Flags that compete for one
 * style key do not add up: the first one tested wins.
 */
import { View as RNView, type ViewProps as RNViewProps, type ViewStyle } from 'react-native';

export interface ViewFlags {
  row?: boolean;
  /** A number above 1 is the flex factor; any other true value gives 1. */
  flex?: boolean | number;
  /**
   * Centres on both axes and wins over every other align and justify flag, so `centerItems` with
   * `justifyEnd` still gives 'center'.
   */
  centerItems?: boolean;
  alignCenter?: boolean;
  alignEnd?: boolean;
  alignStart?: boolean;
  justifyCenter?: boolean;
  justifySpaceAround?: boolean;
  justifySpaceBetween?: boolean;
  justifyEnd?: boolean;
  alignSelf?: boolean;
  centerSelf?: boolean;
  opacity?: number;
  borderTopRadius?: number;
  borderBottomRadius?: number;
}

export type ViewProps = ViewFlags & RNViewProps;

function alignItemsOf(f: ViewFlags): ViewStyle['alignItems'] {
  if (f.centerItems || f.alignCenter) return 'center';
  if (f.alignEnd) return 'flex-end';
  return f.alignStart ? 'flex-start' : 'stretch';
}

function justifyContentOf(f: ViewFlags): ViewStyle['justifyContent'] {
  if (f.centerItems || f.justifyCenter) return 'center';
  if (f.justifySpaceAround) return 'space-around';
  if (f.justifySpaceBetween) return 'space-between';
  return f.justifyEnd ? 'flex-end' : 'flex-start';
}

function cornersOf({ borderTopRadius = 0, borderBottomRadius = 0 }: ViewFlags): ViewStyle {
  if (borderTopRadius > 0) {
    return { borderTopLeftRadius: borderTopRadius, borderTopRightRadius: borderTopRadius };
  }
  if (borderBottomRadius > 0) {
    return {
      borderBottomLeftRadius: borderBottomRadius,
      borderBottomRightRadius: borderBottomRadius,
    };
  }
  return {};
}

/** The style a set of flags stands for, before the caller's own `style`. */
export function viewStyleOf(f: ViewFlags): ViewStyle {
  const style: ViewStyle = {
    flexDirection: f.row ? 'row' : 'column',
    alignItems: alignItemsOf(f),
    justifyContent: justifyContentOf(f),
    opacity: f.opacity ?? 1,
    ...cornersOf(f),
  };
  // A flex of 3 stays 3, while `true` and 0.5 both become 1; 0 or `false` leaves the key out.
  if (f.flex) style.flex = typeof f.flex === 'number' && f.flex > 1 ? f.flex : 1;
  if (f.alignSelf || f.centerSelf) style.alignSelf = 'center';
  return style;
}

/** The flag props, which style the box and are not handed on to it. */
const FLAG_KEYS = [
  'row',
  'flex',
  'centerItems',
  'alignCenter',
  'alignEnd',
  'alignStart',
  'justifyCenter',
  'justifySpaceAround',
  'justifySpaceBetween',
  'justifyEnd',
  'alignSelf',
  'centerSelf',
  'opacity',
  'borderTopRadius',
  'borderBottomRadius',
] as const satisfies readonly (keyof ViewFlags)[];

export function View({ style, ...props }: ViewProps) {
  const rest: RNViewProps & ViewFlags = { ...props };
  // The flags are deleted from the copy because `viewStyleOf` still reads them from `props` below.
  // A new flag must be added to the key list too: its type check rejects unknown names but does
  // not notice a missing one.
  for (const key of FLAG_KEYS) delete rest[key];
  return <RNView {...rest} style={[viewStyleOf(props), style]} />;
}
