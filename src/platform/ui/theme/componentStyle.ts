import { ValueRecord } from '../../state/equality';
import type { Argb } from './color';
import type { Fields } from './fields';

/** The box of the theme's components: a fill and a rounded rectangle with a solid border. */
export class ComponentStyle extends ValueRecord {
  readonly backgroundColor!: Argb;
  readonly borderRadius!: number;
  readonly borderWidth!: number;
  readonly borderColor!: Argb;

  constructor(fields: Fields<ComponentStyle>) {
    super();
    Object.assign(this, fields);
  }
}
