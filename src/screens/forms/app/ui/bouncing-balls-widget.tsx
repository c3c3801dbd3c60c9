/*
 * Draws moving circles on a canvas whose bitmap matches the screen's pixel density. An effect
 * sizes the canvas, builds a BouncingBalls state and paints it once; after that each animation
 * frame ticks the balls in turn and repaints. Positions live in that state object and not in React
 * state, so a frame causes no render.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { BouncingBalls, type Ball } from './bouncing-balls';

export interface BouncingBallsWidgetProps {
  numberOfBalls: number;
  colors: readonly string[];
  radii: readonly number[];
  width: number;
  height: number;
}

function paint(canvas: HTMLCanvasElement, balls: Ball[], width: number, height: number): void {
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  const ratio = window.devicePixelRatio || 1;
  // setTransform replaces the current matrix, so calls on later frames do not multiply up. With a
  // ratio of 2, a ball at x = 60 lands on device pixel 120 while the state stays in logical
  // pixels.
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.clearRect(0, 0, width, height);
  for (const ball of balls) {
    ctx.beginPath();
    ctx.arc(ball.x, ball.y, ball.radius, 0, 2 * Math.PI);
    ctx.fillStyle = ball.color;
    ctx.fill();
  }
}

/**
 * Coloured balls that drift and bounce over the whole area, one frame at a time. Decoration only:
 * hidden from assistive technology, and still for users who ask for reduced motion.
 */
export function BouncingBallsWidget({
  numberOfBalls,
  colors,
  radii,
  width,
  height,
}: BouncingBallsWidgetProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  // colors and radii are compared by identity: a caller that passes new arrays on each render
  // restarts the balls at new random places.
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    // Both lists are cut to the same count, so ball i pairs colour i with radius i.
    const state = new BouncingBalls(
      colors.slice(0, numberOfBalls),
      radii.slice(0, numberOfBalls),
      width,
      height,
    );
    paint(canvas, state.balls(), width, height);
    // The still picture is already painted here, and no frame has been requested yet, so there is
    // nothing to clean up.
    if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    let frame = 0;
    const step = () => {
      for (let i = 0; i < numberOfBalls; i++) state.tick(i);
      paint(canvas, state.balls(), width, height);
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // frame is reassigned on every step, so this cancels the latest request and the loop ends.
    return () => cancelAnimationFrame(frame);
  }, [numberOfBalls, colors, radii, width, height]);

  return (
    <Box
      component="canvas"
      ref={canvasRef}
      aria-hidden
      data-testid="bouncing-balls"
      sx={{ position: 'absolute', inset: 0, width, height, display: 'block' }}
    />
  );
}
