/*
 * Pins down the arithmetic of BouncingBalls by fixing its inputs. The constructor is fed a known
 * list of draws, while the tick tests overwrite positions, directions and speeds and then move one
 * ball by one step.
 */
import { BouncingBalls } from './bouncing-balls';

/** Two balls with every value set, for the rules of one tick. */
function twoBalls(x: [number, number], y: [number, number], directions: [number, number], speed = 1) {
  // The lists are readonly properties but mutable arrays, so their values are replaced in place
  // after construction.
  const balls = new BouncingBalls(['red', 'blue'], [10, 10], 200, 100, () => 0);
  balls.moveX.splice(0, 2, ...x);
  balls.moveY.splice(0, 2, ...y);
  balls.directions.splice(0, 2, ...directions);
  balls.speed.fill(speed);
  return balls;
}

describe('bouncing balls', () => {
  it('draws directions, then speeds, then centres from the random source', () => {
    // Worked through: 0.5 and 0.25 of a full turn give π and π/2; 1/1.75 and 0.5 times 1.75 give
    // speeds 1 and 0.875; 0.1 and 0.2 of width 100 give 10 and 20; 0.3 and 0.4 of height 200 give
    // 60 and 80.
    const draws = [0.5, 0.25, 1 / 1.75, 0.5, 0.1, 0.2, 0.3, 0.4];
    const balls = new BouncingBalls(['a', 'b'], [60, 60], 100, 200, () => draws.shift()!);
    expect(balls.directions).toEqual([Math.PI, Math.PI / 2]);
    expect(balls.speed).toEqual([1, 0.875]);
    expect(balls.moveX).toEqual([10, 20]);
    expect(balls.moveY).toEqual([60, 80]);
  });

  // At the right edge the ball moves from 189.5 to 190.5, past 200 - 10 = 190, so its direction 0
  // becomes π - 0.
  it.each([
    ['the right edge', [189.5, 100], [50, 50], 0, Math.PI],
    ['the left edge', [10.5, 100], [50, 50], Math.PI, 0],
    ['the bottom edge', [50, 150], [89.5, 50], Math.PI / 2, -Math.PI / 2],
  ] as const)('turns back at %s', (_, x, y, direction, turned) => {
    const balls = twoBalls([...x], [...y], [direction, 0]);
    balls.tick(0);
    expect(balls.directions[0]).toBeCloseTo(turned);
  });

  it('sends two touching balls apart along the line between them', () => {
    // After the move the centres are 65 - 51 = 14 apart, less than the radii's sum of 20, so the
    // pair counts as touching.
    const balls = twoBalls([50, 65], [50, 50], [0, Math.PI]);
    balls.tick(0);
    // The other ball lies straight ahead: it moves on ahead, this one turns back.
    expect(balls.directions[0]).toBeCloseTo(Math.PI);
    expect(balls.directions[1]).toBeCloseTo(0);
    expect(balls.moveX[0]).toBe(51);
  });

  it('builds a new list of balls on every read', () => {
    const balls = twoBalls([50, 120], [50, 50], [0, 0]);
    expect(balls.balls()).not.toBe(balls.balls());
    expect(balls.balls()[1]).toMatchObject({ color: 'blue', radius: 10, x: 120, y: 50 });
  });
});
