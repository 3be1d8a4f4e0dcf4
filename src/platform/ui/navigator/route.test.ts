/*
 * Checks how a route's will-pop callbacks combine into one answer: asked in the order they were
 * added, ending at the first refusal.
 */
import { describe, expect, it } from 'vitest';
import { PageRoute, type WillPopCallback } from './route';

const page = () => new PageRoute({ builder: () => 'page' });

describe('will-pop callbacks', () => {
  it('no longer asks a callback whose removal was called', () => {
    const route = page();
    const remove = route.addWillPop(() => false);
    // Compared without awaiting: while the answers are plain booleans, `willPop` returns a plain
    // boolean too.
    expect(route.willPop()).toBe(false);
    remove();
    expect(route.willPop()).toBe(true);
  });

  it.each<[string, boolean[], boolean, string[]]>([
    ['every answer yes', [true, true, true], true, ['a0', 's1', 's2']],
    ['a refusal after the asynchronous one', [true, false, true], false, ['a0', 's1']],
    ['a later refusal', [true, true, false], false, ['a0', 's1', 's2']],
    ['the asynchronous one refusing', [false, true, true], false, ['a0']],
  ])('asks the callbacks after an asynchronous one in order: %s', async (_case, answers, allowed, asked) => {
    const route = page();
    const log: string[] = [];
    // The first callback is asynchronous and the others are not, so the log shows who was asked:
    // answers true, false, true log a0 and s1, and s2 is skipped.
    answers.forEach((answer, i) => {
      const callback: WillPopCallback =
        i === 0
          ? async () => {
              log.push(`a${i}`);
              return answer;
            }
          : () => {
              log.push(`s${i}`);
              return answer;
            };
      route.addWillPop(callback);
    });
    const result = route.willPop();
    // One promise among the answers makes the whole result a promise.
    expect(result).toBeInstanceOf(Promise);
    expect(await result).toBe(allowed);
    expect(log).toEqual(asked);
  });
});
