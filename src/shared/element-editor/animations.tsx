/*
 * Defines the animations an element's button can have, previews them, and offers two choosers for
 * picking one. Three sets of keyframes are built once when the module loads and shared by every
 * preview. An animation is identified by its string value: the same strings key the labels, select
 * the preview in shakeWidget and fill the choosers. A new animation therefore needs an entry in
 * the label map as well as a case in that switch.
 */
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import { keyframes } from '@emotion/react';
import { useState, type ReactNode } from 'react';
import { S } from '../../generated/l10n';
import { KDropDown } from '../../components/search-filter/k-drop-down';
import { KOutlinedCardV2 } from '../../material-components/cards/outlined-card';
import { useContextExtension } from '../../styles/context-extension';

/** The animations an element's button can have, with the labels the choosers show. */
export const ANIMATION_LABELS: Record<string, string> = {
  noAnimation: 'No Animation',
  vertical: 'Vertical',
  horizontal: 'Horizontal',
  shakeItUp: 'Shake It Up',
};

/** The label of an animation value; an unknown value has none. */
export function addingSpaces(value: string): string {
  return ANIMATION_LABELS[value] ?? '';
}

/**
 * The number of intervals in a run; the loop below makes one stop more than this.
 */
const FRAMES = 50;

/** A fixed jitter of about fifty steps, each within ±1 of the bound, so the motion stays in bounds. */
function jitter(i: number): number {
  // A sine scaled up until its fraction looks random. It depends on the step alone, so the motion
  // is the same on every load, unlike with Math.random.
  const x = Math.sin(i * 12.9898) * 43758.5453;
  // Subtracting the floor leaves a fraction from 0 up to but not including 1, for negative numbers
  // too; doubling and shifting maps it to -1 up to 1. For example, 12.75 gives 0.75 and then 0.5,
  // while -12.75 gives 0.25 and then -0.5.
  return (x - Math.floor(x)) * 2 - 1;
}

function shakeFrames(css: (v: number) => string) {
  const steps: string[] = [];
  // Both ends are included, making 51 stops two percent apart, from 0.00% to 100.00%.
  for (let i = 0; i <= FRAMES; i++) {
    // The first and last stops are at rest, so the element starts and turns round in its normal
    // position.
    const v = i === 0 || i === FRAMES ? 0 : jitter(i);
    steps.push(`${((i / FRAMES) * 100).toFixed(2)}% { transform: ${css(v)}; }`);
  }
  return keyframes(steps.join('\n'));
}

/**
 * A jitter of 0.5 becomes a shift of 5.00px, and the shift never exceeds 10px. The horizontal
 * frames use the same jitter values on the other axis.
 */
const verticalFrames = shakeFrames((v) => `translateY(${(v * 10).toFixed(2)}px)`);
const horizontalFrames = shakeFrames((v) => `translateX(${(v * 10).toFixed(2)}px)`);
/**
 * The same jitter as an angle: 0.5 becomes 3.75deg, with 7.5 degrees as the limit.
 */
const shakeItUpFrames = shakeFrames((v) => `rotate(${(v * 7.5).toFixed(2)}deg)`);

interface AnimationProps {
  children: ReactNode;
  /** The whole run, in milliseconds; every editor passes 10 seconds. */
  duration?: number;
}

/**
 * The duration covers one pass. Because the run alternates, the next pass plays backwards from
 * where the last ended, so there is no jump between them. At 10 seconds each of the 50 intervals
 * lasts 200 ms. No default is set here although the prop is optional; the exported wrappers supply
 * it.
 */
function Moving({
  frames,
  duration,
  name,
  children,
}: AnimationProps & { frames: ReturnType<typeof keyframes>; name: string }) {
  return (
    <Box
      data-animation={name}
      sx={{
        transformOrigin: 'center',
        animation: `${frames} ${duration}ms linear 0s infinite alternate`,
      }}
    >
      {children}
    </Box>
  );
}

export function AnimationVerticalWidget({ children, duration = 10_000 }: AnimationProps) {
  return (
    <Moving frames={verticalFrames} duration={duration} name="vertical">
      {children}
    </Moving>
  );
}
export function AnimationHorizontalWidget({ children, duration = 10_000 }: AnimationProps) {
  return (
    <Moving frames={horizontalFrames} duration={duration} name="horizontal">
      {children}
    </Moving>
  );
}
export function AnimationShakeItUpWidget({ children, duration = 10_000 }: AnimationProps) {
  return (
    <Moving frames={shakeItUpFrames} duration={duration} name="shakeItUp">
      {children}
    </Moving>
  );
}

/** An editor's preview in its animation: still, moving, or nothing for a value no one knows. */
export function shakeWidget(animation: string, preview: ReactNode): ReactNode {
  switch (animation) {
    case 'noAnimation':
      return preview;
    case 'vertical':
      return <AnimationVerticalWidget duration={10_000}>{preview}</AnimationVerticalWidget>;
    case 'horizontal':
      return <AnimationHorizontalWidget duration={10_000}>{preview}</AnimationHorizontalWidget>;
    case 'shakeItUp':
      return <AnimationShakeItUpWidget duration={10_000}>{preview}</AnimationShakeItUpWidget>;
    default:
      // The preview is left out on purpose of this branch: an empty box with a marker takes its
      // place.
      return <Box data-animation="unknown" />;
  }
}

export interface AnimationDropdownProps {
  animationList: string[];
  selectedAnimation: string;
  onAnimationChanged: (value: string) => void;
}

/** The chooser that keeps its own selection, taken from its host once. */
export function AnimationDropdownWidget({
  animationList,
  selectedAnimation,
  onAnimationChanged,
}: AnimationDropdownProps) {
  // Later changes of the prop do not reach this state; a host that must reset the choice has to
  // remount the component, for example with a new key.
  const [selected, setSelected] = useState(selectedAnimation);
  return (
    <KDropDown
      aria-label={S.current.animation}
      value={selected}
      items={animationList.map((value) => ({ value, label: addingSpaces(value) }))}
      onChanged={(value) => {
        // The new choice shows at once and is then reported, without waiting for the host to
        // accept it.
        setSelected(value);
        onAnimationChanged(value);
      }}
    />
  );
}

/** The chooser that follows its host: titled, in an outlined card. */
export function AnimationDropdownWidgetV2({
  animationList,
  selectedAnimation,
  onAnimationChanged,
}: AnimationDropdownProps) {
  // No selection is kept here: a pick is only reported, and the shown value changes when the host
  // passes a new one. A value missing from the list is replaced by an empty string, since Material
  // UI's Select expects a value that matches one of its options.
  const context = useContextExtension();
  return (
    <Box>
      <Typography sx={{ ...context.getTitleSmallTextStyle(context.onSurfaceColor), mb: 1 }}>
        {S.current.animation}
      </Typography>
      <KOutlinedCardV2>
        <Select
          variant="standard"
          disableUnderline
          fullWidth
          value={animationList.includes(selectedAnimation) ? selectedAnimation : ''}
          onChange={(e) => onAnimationChanged(String(e.target.value))}
          inputProps={{ 'aria-label': S.current.animation }}
          IconComponent={KeyboardArrowDownRounded}
          sx={{ px: 2, minHeight: 48 }}
        >
          {animationList.map((value) => (
            <MenuItem key={value} value={value}>
              {addingSpaces(value)}
            </MenuItem>
          ))}
        </Select>
      </KOutlinedCardV2>
    </Box>
  );
}
