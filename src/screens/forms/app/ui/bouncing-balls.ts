/** One ball to paint, in logical pixels. */
import { signInBallColors } from '../../../../styles/palette';
export class Ball {
  constructor(
    readonly color: string,
    readonly radius: number,
    readonly x: number,
    readonly y: number,
  ) {}
}

/** The moving state of the balls: one entry per ball in each list. */
export class BouncingBalls {
  readonly directions: number[];
  readonly speed: number[];
  readonly moveX: number[];
  readonly moveY: number[];

  constructor(
    readonly colors: readonly string[],
    readonly radii: readonly number[],
    readonly width: number,
    readonly height: number,
    random: () => number = Math.random,
  ) {
    const n = colors.length;
    // Drawn in this order: every direction, then every speed, then the centres.
    this.directions = Array.from({ length: n }, () => random() * 2 * Math.PI);
    this.speed = Array.from({ length: n }, () => random() * 1.75);
    this.moveX = Array.from({ length: n }, () => random() * width);
    this.moveY = Array.from({ length: n }, () => random() * height);
  }

  /** One frame of ball i: move, turn back at the edges, and bounce off the other balls. */
  tick(i: number): void {
    this.moveX[i] += this.speed[i] * Math.cos(this.directions[i]);
    this.moveY[i] += this.speed[i] * Math.sin(this.directions[i]);
    const r = this.radii[i];
    if (this.moveX[i] < r || this.moveX[i] > this.width - r)
      this.directions[i] = Math.PI - this.directions[i];
    if (this.moveY[i] < r || this.moveY[i] > this.height - r) this.directions[i] = -this.directions[i];
    for (let j = 0; j < this.colors.length; j++) {
      if (j === i) continue;
      const dx = this.moveX[j] - this.moveX[i];
      const dy = this.moveY[j] - this.moveY[i];
      if (Math.sqrt(dx * dx + dy * dy) < this.radii[j] + r) {
        const a = Math.atan2(dy, dx);
        this.directions[i] = a + Math.PI;
        this.directions[j] = a;
      }
    }
  }

  /** A fresh list of the balls as they stand, in ball order. */
  balls(): Ball[] {
    return this.colors.map((color, i) => new Ball(color, this.radii[i], this.moveX[i], this.moveY[i]));
  }
}

/** The sign-in screens' background: blue, deep orange, pink and purple accent, radius 60. */
export const SIGN_IN_BALL_COLORS = signInBallColors;
export const SIGN_IN_BALL_RADIUS = 60;
