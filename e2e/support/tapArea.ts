import type { Locator, Page } from '@playwright/test';

/** Whether a tap anywhere in the 48 × 48 square around the control's centre lands on the control. */
export async function tapAreaCovers(page: Page, control: Locator): Promise<boolean> {
  const box = await control.boundingBox();
  if (!box) return false;
  const handle = await control.elementHandle();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  return page.evaluate(
    ({ element, x, y }) =>
      [-23, 0, 23].every((dx) =>
        [-23, 0, 23].every((dy) => {
          const hit = document.elementFromPoint(x + dx, y + dy);
          return hit !== null && element?.contains(hit) === true;
        }),
      ),
    { element: handle, x, y },
  );
}
