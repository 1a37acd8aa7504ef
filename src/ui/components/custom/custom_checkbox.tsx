import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import Svg, { Polyline, Rect } from 'react-native-svg';

import { paintCheckbox } from './custom_checkbox_painter';
import { FixedColors } from '../../../util/style';

type Props = {
  /** Checked, unchecked, or indeterminate (absent, drawn as a dash). */
  value?: boolean | null;
  /** Absent makes the box disabled. */
  onChanged?: (value: boolean) => void;
  activeColor: string;
  /** Edge of the drawn box, centred in a touch target of at least 48. */
  size: number;
  accessibilityLabel?: string;
  /** A box of a two-way choice reads as a radio button of its group. */
  role?: 'checkbox' | 'radio';
};

const TOUCH_TARGET = 48;
const TOGGLE_MS = 200;
const CORNER = 8;
// Unselected and disabled control colours of the app's light theme.
const UNSELECTED = FixedColors.black54;
const DISABLED = FixedColors.black38;
const CHECK_COLOR = FixedColors.white;

/** A check box of a chosen edge length; the owner holds the value and rebuilds it. */
export function CustomCheckbox({ value = null, onChanged, activeColor, size, accessibilityLabel, role = 'checkbox' }: Props) {
  const enabled = onChanged !== undefined;
  const [progress] = useState(() => new Animated.Value(1));
  const [t, setT] = useState(1);
  // The value shown before the last change, for the animation between the two.
  const [pair, setPair] = useState({ previous: value, current: value });
  if (pair.current !== value) {
    setPair({ previous: pair.current, current: value });
    setT(0);
  }
  const mounted = useRef(false);

  useEffect(() => {
    const id = progress.addListener(({ value: v }) => setT(v));
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    progress.setValue(0);
    const run = Animated.timing(progress, { toValue: 1, duration: TOGGLE_MS, easing: Easing.linear, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [value, progress]);

  const fill = enabled ? activeColor : DISABLED;
  const picture = paintCheckbox({
    t,
    previous: pair.previous,
    current: value,
    size,
    fillColor: fill,
    borderColor: enabled ? UNSELECTED : DISABLED,
  });
  const { outline, mark } = picture;
  // A box larger than the touch target (a scaled box on a tablet) widens the target, so it never draws over its label.
  const edge = Math.max(TOUCH_TARGET, size);
  const offset = (edge - size) / 2;

  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      // The aria props reach the browser too, where the state object is not read.
      aria-checked={value === null ? 'mixed' : value}
      aria-disabled={!enabled}
      accessibilityState={{ checked: value === null ? 'mixed' : value, disabled: !enabled }}
      disabled={!enabled}
      // The box has no third state of its own: from indeterminate a tap unchecks.
      onPress={() => onChanged?.(value === false)}
      style={[styles.target, { width: edge, height: edge }]}
    >
      <Svg width={size} height={size} style={[styles.box, { left: offset, top: offset }]}>
        <Rect
          x={outline.inset}
          y={outline.inset}
          width={Math.max(0, outline.edge)}
          height={Math.max(0, outline.edge)}
          rx={CORNER}
          ry={CORNER}
          fill={outline.filled ? outline.color : 'none'}
          stroke={outline.filled ? 'none' : outline.color}
          strokeWidth={outline.filled ? 0 : 1.5}
        />
        {mark ? (
          <Polyline
            points={mark.points.map(([x, y]) => `${x},${y}`).join(' ')}
            fill="none"
            stroke={CHECK_COLOR}
            strokeWidth={mark.kind === 'check' ? 2 : 1.5}
          />
        ) : null}
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { overflow: 'visible' },
  box: { position: 'absolute', overflow: 'visible' },
});
