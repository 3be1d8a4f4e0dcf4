/*
 * Runs AnimationController on its default timer clock under vitest's fake timers. These replace
 * Date.now as well as setTimeout, so one advance moves both the frames and the time that progress
 * is measured by. The curve tests need no clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController, type AnimationStatus, cubicCurve, fastOutSlowIn } from './animation';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function watched(controller: AnimationController) {
  const statuses: AnimationStatus[] = [];
  controller.addStatusListener((status) => statuses.push(status));
  return statuses;
}

describe('an animation controller', () => {
  it('runs forward to 1 over its duration, then reverses from where it stands', () => {
    const controller = new AnimationController(200);
    const statuses = watched(controller);
    controller.forward();
    expect(controller.status).toBe('forward');
    vi.advanceTimersByTime(100);
    expect(controller.value).toBeGreaterThan(0.3);
    expect(controller.value).toBeLessThan(0.7);
    // Frames come every 16 ms, so the 200 ms run ends on the frame at 208 ms, which 100 + 120
    // passes.
    vi.advanceTimersByTime(120);
    expect([controller.value, controller.status]).toEqual([1, 'completed']);

    controller.reverse();
    vi.advanceTimersByTime(50);
    // The last frame ran 48 ms into the reverse, so this is about 0.76, and the way back up takes
    // about 48 ms.
    const halfway = controller.value;
    // Going forward again mid-way takes only the rest of the way.
    controller.forward();
    vi.advanceTimersByTime(Math.ceil((1 - halfway) * 200) + 20);
    expect(controller.value).toBe(1);
    expect(statuses).toEqual(['forward', 'completed', 'reverse', 'forward', 'completed']);
  });

  it('changes nothing when asked to run to where it already is, and nothing after dispose', () => {
    const controller = new AnimationController(200);
    const statuses = watched(controller);
    controller.reverse();
    expect([controller.value, controller.status, statuses]).toEqual([0, 'dismissed', []]);

    controller.forward();
    controller.dispose();
    vi.advanceTimersByTime(500);
    controller.forward();
    // No frame ran before dispose, so the value never left 0.
    expect(controller.value).toBe(0);
  });
});

describe('the cubic curves', () => {
  it.each([
    [0, 0],
    [1, 1],
    [0.5, 0.7755613],
  ])('fast-out-slow-in at %d is %d', (x, y) => {
    expect(fastOutSlowIn(x)).toBeCloseTo(y, 3);
  });

  it('is the identity for the straight control points', () => {
    // With control points at thirds, x and y both equal the curve's parameter.
    const linear = cubicCurve(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    expect(linear(0.25)).toBeCloseTo(0.25, 6);
  });
});
